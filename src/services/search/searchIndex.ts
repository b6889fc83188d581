import type { SearchQuery } from 'algoliasearch/lite';

import type { LanguageKey } from '../../config/languages';
import { createSearchClient, searchRequesterFor } from './createSearchClient';
import { parseSearchResponse, type SearchResponse } from './searchResponse';
import { searchIndexName } from './searchIndexName';

/**
 * A facet filter as the builders write it (text in the service's nested-list syntax) or the same
 * structure as a list; passed on untouched.
 */
export type FacetFilterValue = string | readonly (string | readonly string[])[];

/** The language of a search: a language key, with English for none or an empty one. */
export type SearchLanguage = LanguageKey | '' | undefined;

/** The parameters the operations send; those left undefined are not sent. */
export interface SearchParams {
  /** The search text; empty when there is none. */
  query?: string;
  facets?: readonly string[];
  facetFilters?: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
  filters?: string;
  hitsPerPage?: number;
  page?: number;
  getRankingInfo?: boolean;
  sumOrFiltersScores?: boolean;
  aroundLatLng?: string;
  /** Metres, or "all" for any distance. */
  aroundRadius?: number | 'all';
  insideBoundingBox?: readonly (readonly number[])[];
}

export interface SearchOptions extends SearchParams {
  /** The index family; the language completes its name. */
  index: string;
  lang?: SearchLanguage;
  /** Empties the new client's caches before the search. */
  clearCache?: boolean;
  /** "nothing": a failure of the search itself resolves with nothing instead of rejecting. */
  failure?: 'rejects' | 'nothing';
  /** Cuts the search when it aborts. */
  signal?: AbortSignal;
}

/**
 * Runs one search on the index of the family in the language, with a fresh client. A failure
 * to prepare the client always rejects; a failure of the search rejects unless `failure` says
 * "nothing".
 */
export async function searchIndex(
  options: SearchOptions & { failure: 'nothing' },
): Promise<SearchResponse | undefined>;
export async function searchIndex(options: SearchOptions & { failure?: 'rejects' }): Promise<SearchResponse>;
export async function searchIndex({
  index,
  lang,
  clearCache = false,
  failure = 'rejects',
  signal,
  ...params
}: SearchOptions): Promise<SearchResponse | undefined> {
  const client = await createSearchClient(signal && searchRequesterFor(signal));
  const search = async () => {
    if (clearCache) await client.clearCache();
    const sent = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    const request = { indexName: searchIndexName(index, lang), query: '', ...sent } as SearchQuery;
    const { results } = await client.search({ requests: [request] });
    return parseSearchResponse(results[0]);
  };
  if (failure === 'rejects') return search();
  try {
    return await search();
  } catch {
    return undefined;
  }
}
