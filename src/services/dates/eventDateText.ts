import dayjs, { type Dayjs } from 'dayjs';

import type { LanguageKey } from '../../config/languages';
import { MONTHS_LL, type MonthAbbreviation } from './MONTHS_LL';

/** An event's date text as a calendar day on the phone; nothing when it is no date. */
export function eventDay(text: string): Dayjs | undefined {
  if (text.trim() === '') return undefined;
  const day = dayjs(text);
  return day.isValid() ? day : undefined;
}

/**
 * One day of an event's dates: two-digit day (a "." after it in German), the month's name in the
 * language and the two-digit year, as "05 Jan 24". The empty text for no readable date.
 */
export function eventDateText(text: string, lang: LanguageKey): string {
  const day = eventDay(text);
  if (!day) return '';
  const month = MONTHS_LL[day.locale('en').format('MMM') as MonthAbbreviation][lang];
  return `${day.format('DD')}${lang === 'de' ? '.' : ''} ${month} ${day.format('YY')}`;
}
