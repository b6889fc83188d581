import { useEffect, useRef, useState } from 'react';

import { getAllPOIS } from '../../config/search';
import { isRTL } from '../../platform/layoutDirection';
import type { MapCoordinate } from '../../platform/mapView';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { getExploreHeader } from '../../services/content/getExploreHeader';
import { storedLocationCentre } from '../../services/device/storedLocationCentre';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { getAlgoliaSearch } from '../../services/search/getAlgoliaSearch';
import type { FacetFilterValue } from '../../services/search/searchIndex';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  Explore_All,
  resetIndex,
  setExploreAllPlaces,
  setMarkerFrom,
} from '../../store/slices/homeFilterSlice';
import { exploreMarkers, type ExploreMarker } from './exploreRegion';

const PAGE_SIZE = 30;
const SEARCH_HITS = 4;

/** Pages as the search service counts them, and which of them are asked for. */
interface Paging {
  /** The next page to ask for; pages count from 0. */
  counter: number;
  /** `nbPages` of the last first page; nothing after a first page without one. */
  count: number | null;
  /** Bumped whenever the shown list is replaced: answers of an older list are dropped. */
  list: number;
  /** Pages of the current list on their way or arrived. */
  asked: Set<number>;
}

/** In a right-to-left layout every page is shown reversed. */
const ordered = (hits: readonly SearchHit[]) => (isRTL() ? [...hits].reverse() : [...hits]);

/** The stored list as a list: anything else counts as empty. */
const listOrNone = (value: unknown): readonly SearchHit[] => (Array.isArray(value) ? value : []);

/**
 * The places of the Explore tab: the stored list shown first and replaced by a fresh first page,
 * the "All" reload whenever the content listings' tags change, paging from the strip and from
 * the lists, and the 4-hit text search.
 */
export function useExplorePlaces() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const stored = listOrNone(useAppSelector(Explore_All));
  const headerList = useAppSelector((state) => state.headerSlices.headerList);
  const [shown, setShown] = useState<readonly SearchHit[]>([]);
  const [searchHits, setSearchHits] = useState<readonly SearchHit[]>([]);
  const [keptText, setKeptText] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [markers, setMarkers] = useState<ExploreMarker[]>([]);
  const [locationCentre, setLocationCentre] = useState<MapCoordinate>();
  const paging = useRef<Paging>({ counter: 1, count: 1, list: 0, asked: new Set() });
  const facetField = useRef('tags');
  const latestSearch = useRef(0);
  const storedRef = useRef(stored);
  const shownRef = useRef(shown);
  useEffect(() => {
    storedRef.current = stored;
    shownRef.current = shown;
  });

  const replaceShown = (list: readonly SearchHit[]) => {
    paging.current = { ...paging.current, list: paging.current.list + 1, asked: new Set() };
    setShown(list);
  };

  const getAllFilterPois = () =>
    getAlgoliaResponse(getAllPOIS, PAGE_SIZE, null, language, undefined, 0).then((answer) => {
      // A first page that does not arrive leaves the lists and the page count as they were.
      if (!answer) return;
      const hits = ordered(answer.hits);
      replaceShown(hits);
      dispatch(setExploreAllPlaces(hits));
      paging.current.counter = 1;
      paging.current.count = answer.nbPages;
    });

  const reloadAll = () => {
    paging.current.counter = 1;
    logEventAnalytics('explore_navigation', { explore_category_name: 'All' });
    dispatch(resetIndex());
    const places = storedRef.current;
    replaceShown(places);
    setMarkers(exploreMarkers(places));
    setLoading(false);
    if (places[0]) dispatch(setMarkerFrom(places[0].objectID));
    void storedLocationCentre().then(setLocationCentre);
  };

  useEffect(() => {
    void getExploreHeader(language).then((field) => {
      if (field !== undefined) facetField.current = field;
    });
    void getAllFilterPois();
    // Once, when the tab is first shown: the tab navigator keeps the screen alive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    reloadAll();
    // The content listings load the tags, and logout empties them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headerList]);

  /** Asks for the next page of the current list; a page on its way or arrived is not asked again. */
  const loadPage = async (facetFilters: FacetFilterValue) => {
    const { counter, count, list, asked } = paging.current;
    if (counter === count || asked.has(counter)) return;
    asked.add(counter);
    setLoadingMore(true);
    const answer = await getAlgoliaResponse(
      facetFilters,
      PAGE_SIZE,
      null,
      language,
      undefined,
      counter,
    ).catch(() => undefined);
    if (paging.current.list !== list) return;
    setLoadingMore(false);
    if (!answer) {
      asked.delete(counter);
      return;
    }
    paging.current.counter = counter + 1;
    setShown((current) => [...current, ...ordered(answer.hits)]);
  };

  /** The strip came to rest on card `index`: on the last place, the next page. */
  const getLoadMoreMapList = (index: number) => {
    const places = shownRef.current;
    const position = isRTL() ? places.length - 1 - index : index;
    if (places.length > 0 && position === places.length - 1) void loadPage(getAllPOIS);
  };

  /** The end of the list view's list, or of the search results, came near. */
  const onEndReached = () => {
    if (shownRef.current.length === 0) return;
    void loadPage([['type:POI'], [`${facetField.current}:`]]);
  };

  const handleSearchAction = (text: string) => {
    if (!text) {
      setKeptText('');
      replaceShown([]);
      reloadAll();
      return;
    }
    setKeptText(text);
    setLoading(true);
    const request = ++latestSearch.current;
    getAlgoliaSearch(text, SEARCH_HITS, language, 'type:POI', 0)
      .then((answer) => {
        // A late answer to an older text is dropped.
        if (request !== latestSearch.current) return;
        setLoading(false);
        setSearchHits(answer.hits);
        replaceShown(answer.hits);
      })
      .catch(() => {
        if (request === latestSearch.current) setLoading(false);
      });
  };

  return {
    shown,
    searchHits,
    keptText,
    loading,
    loadingMore,
    markers,
    locationCentre,
    getAllFilterPois,
    getLoadMoreMapList,
    onEndReached,
    handleSearchAction,
  };
}
