import { skipToken, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { askNextPage, hitsOfPages, nextSearchPage } from '../../../components/query/searchPages';
import { selectLanguage } from '../../../i18n/languageSlice';
import { getAlgoliaSearch } from '../../../services/search/getAlgoliaSearch';
import type { SearchHit } from '../../../services/search/searchResponse';

const HITS_PER_PAGE = 5;
const NO_HITS: readonly SearchHit[] = [];

/**
 * The free-text search: a first page on every accepted change, then one further page at a time
 * up to `nbPages`. Only the answers to the text in the field are kept.
 */
export function useSearch() {
  const { key } = useSelector(selectLanguage);
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  const queryKey = ['useSearch', key, text];
  const pages = useInfiniteQuery({
    queryKey,
    queryFn:
      text === ''
        ? skipToken
        : ({ pageParam, signal }) => getAlgoliaSearch(text, HITS_PER_PAGE, key, undefined, pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
    select: hitsOfPages,
  });

  return {
    text,
    results: (text !== '' && pages.data) || NO_HITS,
    loading: pages.isLoading,
    loadingMore: pages.isFetchingNextPage,
    /** The same text again starts its list over. */
    getSearchResults: async (query: string) => {
      if (query !== '' && query === text) await queryClient.resetQueries({ queryKey, exact: true });
      else setText(query);
    },
    getMoreSearchResults: async () => askNextPage(pages),
  };
}
