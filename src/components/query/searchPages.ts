import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import type { FacetFilterValue } from '../../services/search/searchIndex';
import type { SearchHit, SearchResponse } from '../../services/search/searchResponse';

// The shape of a paged list over the search service: pages count from 0, `nbPages` of each
// answer says how many there are, and the list shows the pages' hits one after another.

type SearchPage = Pick<SearchResponse, 'hits' | 'nbPages'>;

/** The page after `page` while the answer counts more; none after the last. */
export const nextSearchPage = (last: SearchPage, _pages: unknown, page: number) =>
  page + 1 < (last.nbPages ?? 0) ? page + 1 : undefined;

/** The hits of every page that has arrived, in page order. */
export const hitsOfPages = (data: InfiniteData<SearchPage>): readonly SearchHit[] =>
  data.pages.flatMap((page) => page.hits);

/**
 * Asks for the next page, one at a time: nothing while a load of the list is on its way or after
 * the last page. A page that failed is asked for again.
 */
export function askNextPage(list: Pick<UseInfiniteQueryResult, 'hasNextPage' | 'fetchNextPage'>) {
  if (list.hasNextPage) void list.fetchNextPage({ cancelRefetch: false });
}

/**
 * One page of the main query for a paged list. Rejects when the search gives no answer, so the
 * list keeps the pages it has and may ask for this one again.
 */
export async function searchPage(
  filters: FacetFilterValue,
  pageSize: number,
  lang: LanguageKey,
  page: number,
  signal: AbortSignal,
): Promise<SearchResponse> {
  const answer = await getAlgoliaResponse(filters, pageSize, null, lang, undefined, page, undefined, signal);
  if (!answer) throw new Error('The search gave no answer');
  return answer;
}
