import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllArticles, getAllPOIS, type FacetFilterText } from '../../config/search';
import { useTranslation } from '../../i18n/useTranslation';
import { getContentListing } from '../../services/content/getContentListing';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../services/search/searchResponse';
import { typeTagFilter } from '../../services/search/typeTagFilter';
import { useAppSelector } from '../../store/hooks';

export type ListingKind = 'Article' | 'POI';

/** A tab of the listing: the top tab, or one listing tag ({name: its title, title: the tag}). */
export interface ListingTab {
  name: string;
  title: { value: string; name?: string };
}

const FIRST_PAGE_SIZE = 10;

/** The kind of a listing by the title it is opened with. */
export const listingKindOf = (title: string | undefined): ListingKind =>
  title === 'Trending now' ? 'Article' : 'POI';

/**
 * The paged hits of the articles or places listing, with the tag tabs of the website's listing
 * page. It starts over (top tab, page 0) when first shown and whenever the shared listing tags
 * change. Only answers to the newest first-page request count; a further page is appended once,
 * and only while its tab is still the one shown.
 */
export function useContentListing(title: string | undefined) {
  const kind = listingKindOf(title);
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const headerSlices = useAppSelector((state) => state.headerSlices);
  const { tOrEnglish } = useTranslation();
  const topName = tOrEnglish(kind === 'Article' ? 'Top Articles' : 'Top Attractions');

  const [tabs, setTabs] = useState<ListingTab[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  const [list, setList] = useState<readonly SearchHit[]>([]);
  const [topList, setTopList] = useState<readonly SearchHit[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  const paging = useRef({
    facetField: 'tags',
    pageSize: FIRST_PAGE_SIZE,
    currentPage: 0,
    pageCount: 1,
    // Each first page starts a generation; answers of older ones are dropped.
    generation: 0,
    asked: new Set<number>(),
    tabs: [] as ListingTab[],
    selectedTab: 0,
  });

  const allFilter: FacetFilterText = kind === 'Article' ? getAllArticles : getAllPOIS;
  const filterOf = useCallback(
    (tab: number): FacetFilterText => {
      const { tabs: known, facetField } = paging.current;
      const chosen = known[tab];
      return tab === 0 || !chosen ? allFilter : typeTagFilter(kind, facetField, chosen.name);
    },
    [allFilter, kind],
  );

  const getArticles = useCallback(
    async (filter: FacetFilterText, tab: number) => {
      const state = paging.current;
      const generation = ++state.generation;
      state.currentPage = 0;
      state.selectedTab = tab;
      state.asked = new Set([0]);
      state.pageCount = 0;
      setSelectedTab(tab);
      setLoading(true);
      setLoadingMore(false);
      const answer = await getAlgoliaResponse(filter, state.pageSize, null, language, undefined, 0).catch(
        () => undefined,
      );
      if (generation !== state.generation) return;
      state.pageCount = answer?.nbPages ?? 0;
      const hits = answer?.hits ?? [];
      setList(hits);
      if (tab === 0) setTopList(hits);
      setLoading(false);
    },
    [language],
  );

  const getTopData = useCallback(() => getArticles(allFilter, 0), [allFilter, getArticles]);

  const getMoreArticles = useCallback(
    async (page: number) => {
      const state = paging.current;
      if (state.pageCount <= page || state.asked.has(page)) return;
      state.asked.add(page);
      const generation = state.generation;
      setLoadingMore(true);
      const answer = await getAlgoliaResponse(
        filterOf(state.selectedTab),
        state.pageSize,
        null,
        language,
        undefined,
        page,
      ).catch(() => undefined);
      if (generation !== state.generation) return;
      setLoadingMore(false);
      if (!answer) {
        // A failed page may be asked for again.
        state.asked.delete(page);
        return;
      }
      state.currentPage = page;
      setList((shown) => [...shown, ...answer.hits]);
    },
    [filterOf, language],
  );

  const setHeaderCategories = useCallback(async () => {
    const page = await getContentListing(kind, language);
    if (!page) return;
    const state = paging.current;
    state.pageSize = page.pageSize;
    if (page.fieldName) state.facetField = page.fieldName;
    state.tabs = [
      { name: topName, title: { value: topName } },
      ...page.tags.flatMap((tag) =>
        tag.title ? [{ name: tag.title, title: { value: tag.title, name: tag.name ?? undefined } }] : [],
      ),
    ];
    setTabs(state.tabs);
  }, [kind, language, topName]);

  useEffect(() => {
    // Runs again each time the shared listing tags are reloaded, once this render is done.
    void Promise.resolve().then(() => {
      void getTopData();
      void setHeaderCategories();
    });
  }, [headerSlices, getTopData, setHeaderCategories]);

  const selectTab = useCallback(
    (tab: number) => {
      const state = paging.current;
      // No further page until the tab's first page is here.
      state.pageCount = state.currentPage;
      if (tab === 0) void getTopData();
      else void getArticles(filterOf(tab), tab);
    },
    [filterOf, getArticles, getTopData],
  );

  const loadNextPage = useCallback(() => {
    if (loadingMore) return;
    void getMoreArticles(paging.current.currentPage + 1);
  }, [getMoreArticles, loadingMore]);

  return { kind, tabs, selectedTab, list, topList, loading, loadingMore, selectTab, loadNextPage };
}
