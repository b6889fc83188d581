import type { LiteClient, SearchQuery } from 'algoliasearch/lite';

import type { LanguageKey } from '../../config/languages';
import { parseSearchResponse, type SearchResponse } from './searchResponse';
import { searchIndexName } from './searchIndexName';

/**
 * A facet filter as the builders write it (text in the service's nested-list syntax) or the same
 * structure as a list; passed on untouched.
 */
export type FacetFilterValue = string | readonly (string | readonly string[])[];

/** The language of a search: a language key, with English for none or an empty one. */
export type SearchLanguage = LanguageKey | '' | undefined;

/**
 * Runs one search on the index `prefix` + language. Parameters left undefined are not sent;
 * the search text is the `query` parameter, empty when there is none.
 */
export async function queryIndex(
  client: LiteClient,
  prefix: string,
  lang: SearchLanguage,
  params: Readonly<Record<string, unknown>>,
): Promise<SearchResponse> {
  const sent = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  const request = { indexName: searchIndexName(prefix, lang), query: '', ...sent } as SearchQuery;
  const { results } = await client.search({ requests: [request] });
  return parseSearchResponse(results[0]);
}
