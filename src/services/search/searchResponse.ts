import { isRecord, numberOrNull } from '../parseFields';

export interface GeoPoint {
  lat: number;
  lng: number;
}

/**
 * One record of the main, restaurant or full-text index. The fields the app reads are checked and
 * left out when they have another type; every other field passes through as it came.
 */
export interface SearchHit {
  readonly objectID: string;
  /** The content family as a list of one entry ("POI", "Article", "Event", …). */
  readonly type?: readonly string[];
  readonly title?: string;
  readonly englishTitle?: string;
  /** Path below the website base. */
  readonly image?: string;
  readonly urlSlug?: string;
  readonly url?: string;
  /** Tag names; the restaurant index keeps a content-service tag list instead. */
  readonly tags?: readonly string[] | { readonly values: readonly unknown[] };
  readonly category?: string | readonly string[];
  readonly location?: string | readonly string[];
  readonly address?: string;
  readonly _geoloc?: GeoPoint;
  readonly eventDatesRange?: { readonly from_formatted?: string; readonly to_formatted?: string };
  readonly introText?: string;
  readonly readTime?: number | string;
  readonly tripadvisorImage?: string;
  readonly tripadvisorReviews?: number | string;
  readonly tripadvisorScore?: number;
  readonly validFrom?: string;
  readonly validTo?: string;
  readonly dealfeatured?: boolean;
  readonly abouttext?: string;
  readonly bookLink?: string;
  readonly [field: string]: unknown;
}

/** The service's answer; fields beyond these pass through unread. */
export interface SearchResponse {
  readonly hits: readonly SearchHit[];
  readonly nbHits: number | null;
  readonly nbPages: number | null;
  /** The page answered, from 0. */
  readonly page: number | null;
  readonly [field: string]: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isTextOrList = (value: unknown) => isText(value) || isTextList(value);
const isNumberOrText = (value: unknown) => numberOrNull(value) !== null || isText(value);

const CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  type: isTextList,
  title: isText,
  englishTitle: isText,
  image: isText,
  urlSlug: isText,
  url: isText,
  tags: (value) => isTextList(value) || (isRecord(value) && Array.isArray(value.values)),
  category: isTextOrList,
  location: isTextOrList,
  address: isText,
  _geoloc: (value) => isRecord(value) && numberOrNull(value.lat) !== null && numberOrNull(value.lng) !== null,
  eventDatesRange: (value) =>
    isRecord(value) &&
    (value.from_formatted === undefined || isText(value.from_formatted)) &&
    (value.to_formatted === undefined || isText(value.to_formatted)),
  introText: isText,
  readTime: isNumberOrText,
  tripadvisorImage: isText,
  tripadvisorReviews: isNumberOrText,
  tripadvisorScore: (value) => numberOrNull(value) !== null,
  validFrom: isText,
  validTo: isText,
  dealfeatured: (value) => typeof value === 'boolean',
  abouttext: isText,
  bookLink: isText,
};

export function parseSearchHit(value: unknown): SearchHit | undefined {
  if (!isRecord(value) || typeof value.objectID !== 'string') return undefined;
  const hit: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    const check = CHECKS[field];
    if (!check || check(fieldValue)) hit[field] = fieldValue;
  }
  return hit as SearchHit;
}

/** The answer of one query; a hit without an object id is left out. */
export function parseSearchResponse(value: unknown): SearchResponse {
  const answer = isRecord(value) ? value : {};
  const hits = Array.isArray(answer.hits) ? answer.hits : [];
  return {
    ...answer,
    hits: hits.map(parseSearchHit).filter((hit): hit is SearchHit => hit !== undefined),
    nbHits: numberOrNull(answer.nbHits),
    nbPages: numberOrNull(answer.nbPages),
    page: numberOrNull(answer.page),
  };
}
