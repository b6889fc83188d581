import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import { getAlgoliaSearch } from '../../../services/search/getAlgoliaSearch';
import type { SearchHit } from '../../../services/search/searchResponse';

const HITS_PER_PAGE = 5;

/**
 * The free-text search: a first page on every accepted change, then one further page at a time
 * up to `nbPages`. Only the answers to the text in the field are kept.
 */
export function useSearch() {
  const { key } = useSelector(selectLanguage);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly SearchHit[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ request: 0, text: '', nextPage: 1, pageCount: 1, busy: false });

  const getSearchResults = useCallback(
    async (query: string) => {
      paging.current.request += 1;
      const request = paging.current.request;
      paging.current.text = query;
      paging.current.nextPage = 1;
      paging.current.busy = false;
      setLoadingMore(false);
      if (query === '') {
        setText('');
        setResults([]);
        setLoading(false);
        return;
      }
      setText(query);
      setLoading(true);
      const answer = await getAlgoliaSearch(query, HITS_PER_PAGE, key, undefined, 0).catch(() => undefined);
      if (request !== paging.current.request) return;
      if (answer) {
        paging.current.pageCount = answer.nbPages ?? 0;
        setResults(answer.hits);
      }
      setLoading(false);
    },
    [key, setLoading, setLoadingMore, setResults, setText],
  );

  const getMoreSearchResults = useCallback(async () => {
    const { request, text: query, nextPage, pageCount, busy } = paging.current;
    if (query === '' || pageCount <= nextPage || busy) return;
    paging.current.busy = true;
    setLoadingMore(true);
    const answer = await getAlgoliaSearch(query, HITS_PER_PAGE, key, undefined, nextPage).catch(
      () => undefined,
    );
    if (request !== paging.current.request) return;
    // A failed page is asked for again at the next scroll to the end.
    if (answer) {
      setResults((shown) => [...shown, ...answer.hits]);
      paging.current.nextPage = nextPage + 1;
    }
    paging.current.busy = false;
    setLoadingMore(false);
  }, [key, setLoadingMore, setResults]);

  return { text, results, loading, loadingMore, getSearchResults, getMoreSearchResults };
}
