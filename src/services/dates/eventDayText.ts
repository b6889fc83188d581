import dayjs from 'dayjs';

import type { LanguageKey } from '../../config/languages';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "YYYY-MM-DD" day as the pagers write it: "DD MMMM YYYY" with the English month name in every
 * language, German putting a point after the day. The empty text for anything else.
 */
export function eventDayText(day: string | undefined, lang: LanguageKey): string {
  if (typeof day !== 'string' || !DAY.test(day)) return '';
  const date = dayjs(day);
  if (!date.isValid()) return '';
  return date.locale('en').format(lang === 'de' ? 'DD. MMMM YYYY' : 'DD MMMM YYYY');
}

/**
 * The first and last day of a range as texts; `end` is left out for a one-day range, a range that
 * formats to the same text twice, and a range without an end day.
 */
export function eventRangeTexts(
  from: string | undefined,
  to: string | undefined,
  lang: LanguageKey,
): { start: string; end?: string } {
  const start = eventDayText(from, lang);
  const end = eventDayText(to, lang);
  return end && end !== start ? { start, end } : { start };
}
