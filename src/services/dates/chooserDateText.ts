import type { LanguageKey } from '../../config/languages';
import { DAYS_LL, type WeekdayAbbreviation } from './DAYS_LL';
import { eventDateText, eventDay } from './eventDateText';

/** A day of the event page's date chooser: the weekday, ", " and the date text ("Fri, 05 Jan 24"). */
export function chooserDateText(text: string, lang: LanguageKey): string {
  const day = eventDay(text);
  if (!day) return '';
  const weekday = DAYS_LL[day.locale('en').format('ddd') as WeekdayAbbreviation][lang];
  return `${weekday}, ${eventDateText(text, lang)}`;
}
