/*
 * Builds the restaurant page's searches, each pairing a content type with the page's tags for that
 * type and asking for the same number of hits. Articles, places and events share one helper, while
 * deals use their own search function. Articles and places can resolve to undefined, whereas
 * events and deals resolve to a list that may be empty.
 */
import type { LanguageKey } from '../../../config/languages';
import type { FeatureCardPage } from '../../../services/content/getFeatureCardDetails';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { getAlgoliaResponseForOfferOnly } from '../../../services/search/getAlgoliaResponseForOfferOnly';
import type { FacetFilterValue } from '../../../services/search/searchIndex';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';

const HITS = 5;

type Tags = Pick<
  FeatureCardPage,
  'articleTagsArray' | 'poiTagsArray' | 'eventsTagsArray' | 'offersTagsArray'
>;

/**
 * The undefined arguments only hold the places of optional parameters so that the signal, which
 * comes last, can be passed. In Algolia's nested filters the outer groups must all match and one
 * entry of an inner group is enough: `[['type:POI'], ['a', 'b']]` finds places tagged a or b.
 */
const search = (filters: FacetFilterValue, lang: LanguageKey, signal?: AbortSignal) =>
  getAlgoliaResponse(filters, HITS, null, lang, undefined, undefined, undefined, signal);

/** The articles of the page's tags; nothing without article tags. The type text keeps its blanks. */
export const articleSearch = (
  tags: Tags,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<SearchResponse | undefined> =>
  tags.articleTagsArray.length > 0
    ? search([['type : Article'], [...tags.articleTagsArray]], lang, signal)
    : Promise.resolve(undefined);

/**
 * Unlike the article search, this one is sent even when the page has no tags of its kind.
 */
export const placeSearch = (tags: Tags, lang: LanguageKey, signal?: AbortSignal) =>
  search([['type:POI'], [...tags.poiTagsArray]], lang, signal);

/**
 * A missing answer becomes an empty list, but a rejection still reaches the caller, unlike in
 * `dealSearch`.
 */
export const eventSearch = async (
  tags: Tags,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<readonly SearchHit[]> =>
  (await search([['type:Event'], [...tags.eventsTagsArray]], lang, signal))?.hits ?? [];

/** The deals of the page's tags; a failed search gives none. */
export const dealSearch = (
  tags: Tags,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<readonly SearchHit[]> =>
  getAlgoliaResponseForOfferOnly(
    [['type:Listing deal'], [...tags.offersTagsArray]],
    HITS,
    null,
    lang,
    signal,
  ).then(
    (answer) => answer.hits,
    () => [],
  );
