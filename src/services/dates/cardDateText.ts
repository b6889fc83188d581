import type { LanguageKey } from '../../config/languages';
import { MONTHS_LL, type MonthAbbreviation } from './MONTHS_LL';

const isMonth = (key: string): key is MonthAbbreviation => Object.hasOwn(MONTHS_LL, key);

/** One side, "12 March 2027" or "12 Mar": day, month in the language, year (a blank without one). */
function sideText(side: string, language: LanguageKey): string {
  const [day = '', word = '', year = ''] = side.trim().split(/\s+/);
  const key = word.slice(0, 3);
  const month = isMonth(key) ? MONTHS_LL[key][language] : word;
  return `${day}${language === 'de' ? '.' : ''} ${month} ${year}`;
}

/**
 * A card's date line from "start - end" with English month names: one side when both read the
 * same, else both joined by " - ". A text of one date only shows that date.
 */
export function cardDateText(date: string, language: LanguageKey): string {
  const sides = date.split(' - ');
  if (sides.length < 2) return sideText(date, language).trim();
  const start = sideText(sides[0]!, language);
  const end = sideText(sides[1]!, language);
  return start === end ? start : `${start} - ${end}`;
}
