import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { getAlgoliaResponseForfood } from '../../../services/search/getAlgoliaResponseForfood';
import type { FacetFilterValue } from '../../../services/search/searchIndex';
import type { SearchHit } from '../../../services/search/searchResponse';
import { listingFilter } from './restaurantQueries';

const PAGE_SIZE = 10;

/**
 * The restaurant listing's pages: the first page of the selected chip, then one further page at
 * a time up to `nbPages`. Only the latest chip's answers are kept; the tab bar stays hidden.
 */
export function useFoodAndDrinkListing(selectedValue: string | undefined) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { key } = useSelector(selectLanguage);
  const { tOrEnglish } = useTranslation();
  const allLabel = tOrEnglish('All');
  const [list, setList] = useState<readonly SearchHit[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({
    request: 0,
    filter: listingFilter(selectedValue, allLabel),
    nextPage: 1,
    pageCount: 1,
    busy: false,
  });

  const getData = useCallback(
    async (filter: FacetFilterValue) => {
      paging.current.request += 1;
      const request = paging.current.request;
      paging.current.filter = filter;
      paging.current.busy = false;
      setLoading(true);
      setLoadingMore(false);
      const answer = await getAlgoliaResponseForfood(filter, PAGE_SIZE, undefined, key, 0).catch(
        () => undefined,
      );
      if (request !== paging.current.request) return;
      paging.current.pageCount = answer?.nbPages ?? 0;
      paging.current.nextPage = 1;
      setList(answer?.hits ?? []);
      setLoading(false);
    },
    [key, setList, setLoading, setLoadingMore],
  );

  useEffect(() => {
    void getData(paging.current.filter);
  }, [getData]);

  const hideTabs = useCallback(() => manageBottomtabs(navigation.getParent(), false), [navigation]);
  useFocusEffect(hideTabs);

  const loadMoreResponse = useCallback(async () => {
    hideTabs();
    const { request, filter, nextPage, pageCount, busy } = paging.current;
    if (pageCount <= nextPage || busy) return;
    paging.current.busy = true;
    setLoadingMore(true);
    const answer = await getAlgoliaResponseForfood(filter, PAGE_SIZE, undefined, key, nextPage).catch(
      () => undefined,
    );
    if (request !== paging.current.request) return;
    // A failed page is asked for again at the next scroll to the end.
    if (answer) {
      setList((shown) => [...shown, ...answer.hits]);
      paging.current.nextPage = nextPage + 1;
    }
    paging.current.busy = false;
    setLoadingMore(false);
  }, [hideTabs, key, setList, setLoadingMore]);

  const onScrolledToEnd = useCallback(() => {
    if (focused) void loadMoreResponse();
  }, [focused, loadMoreResponse]);

  const selectChip = useCallback(
    (title: string, index: number) => void getData(listingFilter(index === 0 ? undefined : title, allLabel)),
    [getData, allLabel],
  );

  return { list, loading, loadingMore, onScrolledToEnd, selectChip, allLabel };
}
