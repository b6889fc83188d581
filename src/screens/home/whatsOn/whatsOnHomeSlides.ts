import dayjs from 'dayjs';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { LanguageKey } from '../../../config/languages';
import { MONTHS_LL, type MonthAbbreviation } from '../../../services/dates/MONTHS_LL';
import type { SearchHit } from '../../../services/search/searchResponse';

/** One page of the Home what's-on pager: an event hit with its picture address and date text. */
export type WhatsOnSlide = SearchHit & {
  readonly id: string;
  readonly url: string;
  readonly detail?: string;
  /** "DD MMM YYYY - DD MMM YYYY" with English month abbreviations; empty without dates. */
  readonly date: string;
  readonly location?: string;
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const short = (day: string | undefined) =>
  day && DAY.test(day) ? dayjs(day).locale('en').format('DD MMM YYYY') : '';

/** The date text of a hit: its first and last day; the first alone when it names no last day. */
function dateOf(hit: SearchHit): string {
  const start = short(hit.eventDatesRange?.from_formatted);
  if (!start) return '';
  const end = short(hit.eventDatesRange?.to_formatted);
  return end ? `${start} - ${end}` : start;
}

/** Whether the last day of an event, to 23:59:59 local time, is still to come. */
export function isComing(hit: SearchHit, now: Date): boolean {
  const last = hit.eventDatesRange?.to_formatted || hit.eventDatesRange?.from_formatted;
  if (!last || !DAY.test(last)) return false;
  return new Date(`${last}T23:59:59`).getTime() - now.getTime() >= 0;
}

/** The coming events of an answer as slides, numbered by their place in the whole answer. */
export function whatsOnSlides(hits: readonly SearchHit[], now: Date): WhatsOnSlide[] {
  return hits
    .map((hit, position) => ({
      ...hit,
      id: String(position + 1),
      url: `${IMAGE_BASEURL}${hit.image ?? ''}`,
      detail: hit.introText,
      date: dateOf(hit),
      location: typeof hit.location === 'string' ? hit.location : hit.location?.[0],
    }))
    .filter((slide) => isComing(slide, now));
}

const isMonth = (text: string): text is MonthAbbreviation => Object.hasOwn(MONTHS_LL, text);

/** "DD MMM YYYY" in the language: the month from MONTHS_LL, German with a point after the day. */
export function localisedDay(text: string, lang: LanguageKey): string {
  const [day, month, year] = text.split(' ');
  if (!day || !month || !year || !isMonth(month)) return text;
  return `${day}${lang === 'de' ? '.' : ''} ${MONTHS_LL[month][lang]} ${year}`;
}

/** The date row's texts: one day once, else the first and last day. */
export function localisedDates(date: string, lang: LanguageKey): { start: string; end?: string } {
  if (!date.includes(' - ')) return { start: date };
  const [from = '', to = ''] = date.split(' - ');
  const start = localisedDay(from, lang);
  const end = localisedDay(to, lang);
  return end === start ? { start } : { start, end };
}
