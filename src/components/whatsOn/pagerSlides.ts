import type { LanguageKey } from '../../config/languages';
import { eventRangeTexts } from '../../services/dates/eventDayText';
import type { SearchHit } from '../../services/search/searchResponse';

/** The first and last day of an event ("YYYY-MM-DD"); `from` marks a dated record. */
export interface EventDatesRange {
  readonly from?: unknown;
  readonly from_formatted?: string;
  readonly to_formatted?: string;
}

/** One page of the event and media pagers. */
export interface PagerSlide {
  readonly id: string;
  readonly objectID?: string;
  readonly image?: string;
  readonly title?: string;
  readonly location?: string | readonly string[];
  readonly detail?: string;
  /** A ready date text; empty or missing, the range is drawn instead. */
  readonly date?: string;
  readonly eventDatesRange?: EventDatesRange;
  readonly [field: string]: unknown;
}

/** A record handed to a pager: an event hit or a media record with at least a picture path. */
export type SlideSource = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function rangeOf(value: unknown): EventDatesRange | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const range = value as Record<string, unknown>;
  return {
    from: range.from,
    from_formatted: text(range.from_formatted),
    to_formatted: text(range.to_formatted),
  };
}

/** The searched events as slides, each under its own object id. */
export const featuredSlides = (hits: readonly SearchHit[]): PagerSlide[] =>
  hits.map((hit) => ({ ...hit, id: hit.objectID }));

/** The date text of a range: one day once, else first and last day around " - ". */
export function rangeText(range: EventDatesRange | undefined, lang: LanguageKey): string {
  if (!range) return '';
  const { start, end } = eventRangeTexts(range.from_formatted, range.to_formatted, lang);
  return end ? `${start} - ${end}` : start;
}

/** Records handed in as slides, numbered "1", "2", … in their order. */
export function givenDataSlides(data: readonly SlideSource[], lang: LanguageKey): PagerSlide[] {
  return data.map((record, position) => {
    const range = rangeOf(record.eventDatesRange);
    return {
      ...record,
      image: text(record.image),
      title: text(record.title),
      location: text(record.location) ?? (Array.isArray(record.location) ? record.location : undefined),
      detail: text(record.introText),
      eventDatesRange: range,
      date: rangeText(range, lang),
      id: String(position + 1),
    };
  });
}

/** The place name of a slide: the first of a list. */
export const slideLocation = (location: PagerSlide['location']): string | undefined =>
  typeof location === 'string' ? location : text(location?.[0]);
