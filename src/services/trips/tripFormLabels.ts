import type { LanguageKey } from '../../config/languages';
import { MONTHS_LL, type MonthAbbreviation } from '../dates/MONTHS_LL';

/** The three trip forms: the create sheet, the edit sheet and the route screens. */
export type TripForm = 'create' | 'edit' | 'route';

const ABBREVIATIONS: readonly MonthAbbreviation[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "03 May": the day in two digits ("03." in German) and the month's name. */
function dayLabel(date: Date, languageKey: LanguageKey, form: TripForm): string {
  const abbreviation = ABBREVIATIONS[date.getMonth()]!;
  const day = `${String(date.getDate()).padStart(2, '0')}${languageKey === 'de' ? '.' : ''}`;
  const month = form === 'route' ? abbreviation : MONTHS_LL[abbreviation][languageKey];
  return `${day} ${month}`;
}

/**
 * The chosen range without its year, "03 May - 05 May": the sheets name the months in the
 * visitor's language, the route screens by their English abbreviations.
 */
export function dateRangeLabel(start: Date, end: Date, languageKey: LanguageKey, form: TripForm): string {
  return `${dayLabel(start, languageKey, form)} - ${dayLabel(end, languageKey, form)}`;
}

/**
 * The number of days with its word: "day" for one, else "days", translated in the sheets and in
 * English on the route screens. The create sheet's Russian form is the number and a blank alone.
 */
export function dayCountLabel(
  numberOfDays: number,
  languageKey: LanguageKey,
  form: TripForm,
  translate: (word: 'day' | 'days') => string,
): string {
  const word = numberOfDays > 1 ? 'days' : 'day';
  if (form === 'route') return `${numberOfDays} ${word}`;
  if (form === 'create' && languageKey === 'ru') return `${numberOfDays} `;
  return `${numberOfDays} ${translate(word)}`;
}
