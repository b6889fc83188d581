/*
 * Feeds the restaurant listing from one piece of state, the facet filter. A chip press replaces
 * the filter, which changes the query key and so selects another paged list; reaching the end of
 * the scroll asks that list for its next page.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { askNextPage, hitsOfPages, nextSearchPage } from '../../../components/query/searchPages';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { getAlgoliaResponseForfood } from '../../../services/search/getAlgoliaResponseForfood';
import type { SearchHit } from '../../../services/search/searchResponse';
import { listingFilter } from './restaurantQueries';

const PAGE_SIZE = 10;
/**
 * One shared array, so `list` keeps its identity while there is no data.
 */
const NO_HITS: readonly SearchHit[] = [];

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
  // `selectedValue` only seeds the filter at the first render; later changes come through
  // `selectChip`.
  const [filter, setFilter] = useState(() => listingFilter(selectedValue, allLabel));
  const pages = useInfiniteQuery({
    queryKey: ['useFoodAndDrinkListing', key, filter],
    queryFn: ({ pageParam, signal }) =>
      getAlgoliaResponseForfood(filter, PAGE_SIZE, undefined, key, pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
    select: hitsOfPages,
  });

  const hideTabs = useCallback(() => manageBottomtabs(navigation.getParent(), false), [navigation]);
  // Runs at each focus, and again if the callback changes, hence the `useCallback` above.
  useFocusEffect(hideTabs);

  const onScrolledToEnd = () => {
    // Without this check, a scroll end reported while another screen has focus would still hide
    // the tabs and load a page.
    if (!focused) return;
    hideTabs();
    askNextPage(pages);
  };

  // The first chip means "All" whatever its title says, so it passes no label.
  const selectChip = (title: string, index: number) =>
    setFilter(listingFilter(index === 0 ? undefined : title, allLabel));

  return {
    list: pages.data ?? NO_HITS,
    loading: pages.isLoading,
    loadingMore: pages.isFetchingNextPage,
    onScrolledToEnd,
    selectChip,
    allLabel,
  };
}
