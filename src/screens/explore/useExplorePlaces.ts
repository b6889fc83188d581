import {
  skipToken,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useInputsAtChange } from '../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../components/query/useLastAnswer';
import { askNextPage, nextSearchPage, searchPage } from '../../components/query/searchPages';
import { getAllPOIS } from '../../config/search';
import { isRTL } from '../../platform/layoutDirection';
import type { MapCoordinate } from '../../platform/mapView';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { getExploreHeader } from '../../services/content/getExploreHeader';
import { storedLocationCentre } from '../../services/device/storedLocationCentre';
import { getAlgoliaSearch } from '../../services/search/getAlgoliaSearch';
import type { SearchHit, SearchResponse } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  Explore_All,
  resetIndex,
  setExploreAllPlaces,
  setMarkerFrom,
} from '../../store/slices/homeFilterSlice';
import { exploreMarkers, type ExploreMarker } from './exploreRegion';
import type { ExploreView } from './exploreViews';

const PAGE_SIZE = 30;
const SEARCH_HITS = 4;
const NO_HITS: readonly SearchHit[] = [];

/** In a right-to-left layout every page is shown reversed. */
const ordered = (hits: readonly SearchHit[]) => (isRTL() ? [...hits].reverse() : [...hits]);

/** The stored list as a list: anything else counts as empty. */
const listOrNone = (value: unknown): readonly SearchHit[] => (Array.isArray(value) ? value : NO_HITS);

/** The pages after the first, each in the layout's order: the first one is the stored list. */
const furtherPages = (data: InfiniteData<SearchResponse>) =>
  data.pages.slice(1).flatMap((page) => ordered(page.hits));

/**
 * The places of the Explore tab: the stored list shown first and replaced by a fresh first page
 * (which is stored in its turn), the "All" reload whenever the content listings' tags change,
 * one further page at a time from the strip (the map view) and from the lists, and the 4-hit
 * text search. Whatever came last holds the list: the stored places with their further pages,
 * or the newest text's hits.
 */
export function useExplorePlaces(view: ExploreView) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const stored = listOrNone(useAppSelector(Explore_All));
  const headerList = useAppSelector((state) => state.headerSlices.headerList);
  const [keptText, setKeptText] = useState('');
  const [showsSearch, setShowsSearch] = useState(false);
  const [markers, setMarkers] = useState<ExploreMarker[]>([]);
  const [locationCentre, setLocationCentre] = useState<MapCoordinate>();

  // Once, when the tab is first shown: the tab navigator keeps the screen alive.
  const { data: headerField } = useQuery({
    queryKey: ['useExplorePlaces', 'facet', language],
    queryFn: async ({ signal }) => (await getExploreHeader(language, signal)) ?? null,
  });
  const facetField = useLastAnswer(headerField) ?? 'tags';

  // Each page is asked with the filter of the view that asks for it.
  const nextPageFilter = view === 'Map View' ? getAllPOIS : [['type:POI'], [`${facetField}:`]];
  const placesKey = ['useExplorePlaces', 'places', language];
  const places = useInfiniteQuery({
    queryKey: placesKey,
    // A page that does not arrive leaves the lists and the page count as they were.
    queryFn: ({ pageParam, signal }) =>
      searchPage(pageParam === 0 ? getAllPOIS : nextPageFilter, PAGE_SIZE, language, pageParam, signal),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
  });
  // A fresh first page holds the list from its arrival on, and is stored.
  const firstPage = places.data?.pages[0];
  const [firstPageSeen, setFirstPageSeen] = useState(firstPage);
  if (firstPage !== firstPageSeen) {
    setFirstPageSeen(firstPage);
    if (firstPage) setShowsSearch(false);
  }
  useEffect(() => {
    if (firstPage) dispatch(setExploreAllPlaces(ordered(firstPage.hits)));
  }, [firstPage, dispatch]);
  const further = useMemo(() => (places.data ? furtherPages(places.data) : NO_HITS), [places.data]);

  const search = useQuery({
    queryKey: ['useExplorePlaces', 'search', language, keptText],
    queryFn: keptText
      ? ({ signal }) =>
          getAlgoliaSearch(keptText, SEARCH_HITS, language, 'type:POI', 0, signal).then(
            (answer) => answer.hits,
          )
      : skipToken,
  });
  const searchHits = useLastAnswer(search.data) ?? NO_HITS;
  // So does a text's answer.
  const [searchSeen, setSearchSeen] = useState(search.data);
  if (search.data !== searchSeen) {
    setSearchSeen(search.data);
    if (search.data) setShowsSearch(true);
  }

  const shown = useMemo(
    () => (showsSearch ? searchHits : further.length > 0 ? [...stored, ...further] : stored),
    [showsSearch, searchHits, stored, further],
  );

  /** The stored list again, with its markers. */
  const showStored = () => {
    setShowsSearch(false);
    setMarkers(exploreMarkers(stored));
  };
  /** What a return to the stored list tells: the event, the store's marks, its first page alone. */
  const announceStored = () => {
    logEventAnalytics('explore_navigation', { explore_category_name: 'All' });
    dispatch(resetIndex());
    // A further page on its way belongs to the list being replaced.
    if (places.isFetchingNextPage) void queryClient.cancelQueries({ queryKey: placesKey, exact: true });
    queryClient.setQueryData<InfiniteData<SearchResponse, number>>(
      placesKey,
      (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    if (stored[0]) dispatch(setMarkerFrom(stored[0].objectID));
    void storedLocationCentre().then(setLocationCentre);
  };
  // The content listings load the tags, and logout empties them: each change, and the first
  // show, returns to the stored list.
  const [, tagsChange] = useInputsAtChange(null, [headerList]);
  const [storedShownFor, setStoredShownFor] = useState<number>();
  if (storedShownFor !== tagsChange) {
    setStoredShownFor(tagsChange);
    showStored();
  }
  useEffect(() => {
    announceStored();
    // Once per change of the tags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tagsChange]);

  /** The strip came to rest on card `index`: on the last place, the next page. */
  const getLoadMoreMapList = (index: number) => {
    const position = isRTL() ? shown.length - 1 - index : index;
    if (shown.length > 0 && position === shown.length - 1) askNextPage(places);
  };

  /** The end of the list view's list, or of the search results, came near. */
  const onEndReached = () => {
    if (shown.length > 0) askNextPage(places);
  };

  const handleSearchAction = (text: string) => {
    setKeptText(text);
    if (text) return;
    showStored();
    announceStored();
  };

  return {
    shown,
    searchHits,
    keptText,
    loading: keptText !== '' && search.isFetching,
    loadingMore: places.isFetchingNextPage,
    markers,
    locationCentre,
    /** A fresh first page in place of the list shown. */
    getAllFilterPois: () => queryClient.resetQueries({ queryKey: placesKey, exact: true }),
    getLoadMoreMapList,
    onEndReached,
    handleSearchAction,
  };
}
