import dayjs from 'dayjs';

import type { LanguageKey } from '../../../config/languages';

/** A date of the event bar: "ddd, DD MMM YY" with English names ("ddd, DD. MMM YY" in German). */
export function eventBarDate(date: string, language: LanguageKey): string {
  const day = dayjs(date);
  if (!day.isValid()) return date;
  return day.locale('en').format(language === 'de' ? 'ddd, DD. MMM YY' : 'ddd, DD MMM YY');
}

/** The hours of a date row, "10:00-18:00"; nothing without an end. */
export const eventBarHours = (start: string, end: string): string => (end ? `${start}-${end}` : '');
