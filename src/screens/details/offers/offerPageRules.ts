import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { LanguageKey } from '../../../config/languages';
import { cardDateText } from '../../../services/dates/cardDateText';

/** The offer's page on the website, to share: its slug with blanks made "-", encoded. */
export const offerShareLink = (urlSlug: unknown): string =>
  `${IMAGE_BASEURL}deals-and-offers?deal=${encodeURIComponent(typeof urlSlug === 'string' ? urlSlug.replace(/ /g, '-') : '')}`;

/** The category line: the first of a list, a text as it is; nothing without one. */
export function offerCategory(category: unknown): string | undefined {
  const first = Array.isArray(category) ? category[0] : category;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The validity line from the lists' "start - end" text, month names in the language; none without " - ". */
export function offerDateLineText(date: unknown, lang: LanguageKey): string | undefined {
  if (typeof date !== 'string' || !date.includes(' - ')) return undefined;
  const [start = '', end = ''] = date.split(' - ');
  if (start.trim() === '' || end.trim() === '') return undefined;
  return cardDateText(date, lang);
}
