import type { LanguageKey } from '../../config/languages';
import { MONTHS_LL, type MonthAbbreviation } from './MONTHS_LL';

export interface OfferDateLine {
  start: string;
  end: string;
}

const monthIn = (word: string, language: LanguageKey) =>
  Object.hasOwn(MONTHS_LL, word) ? MONTHS_LL[word as MonthAbbreviation][language] : word;

const dayIn = (day: string, language: LanguageKey) => (language === 'de' ? `${day}.` : day);

/**
 * The two sides of an offer's "12 Jan - 15 Feb 2024" in a language: the start's day and month,
 * the end's day, month and year; nothing for a text without " - ". A month the table lacks stays
 * as written.
 */
export function offerDateLine(date: string, language: LanguageKey): OfferDateLine | undefined {
  const sides = date.split(' - ');
  if (sides.length < 2) return undefined;
  const [startDay = '', startMonth = ''] = sides[0]!.trim().split(/\s+/);
  const [endDay = '', endMonth = '', year = ''] = sides[1]!.trim().split(/\s+/);
  return {
    start: `${dayIn(startDay, language)} ${monthIn(startMonth, language)}`,
    end: `${dayIn(endDay, language)} ${monthIn(endMonth, language)} ${year}`,
  };
}
