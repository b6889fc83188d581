import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useInputsAtChange } from '../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../components/query/useLastAnswer';
import { askNextPage, hitsOfPages, nextSearchPage, searchPage } from '../../components/query/searchPages';
import { getAllArticles, getAllPOIS, type FacetFilterText } from '../../config/search';
import { useTranslation } from '../../i18n/useTranslation';
import { getContentListing } from '../../services/content/getContentListing';
import type { SearchHit, SearchResponse } from '../../services/search/searchResponse';
import { typeTagFilter } from '../../services/search/typeTagFilter';
import { useAppSelector } from '../../store/hooks';

export type ListingKind = 'Article' | 'POI';

/** A tab of the listing: the top tab, or one listing tag ({name: its title, title: the tag}). */
export interface ListingTab {
  name: string;
  title: { value: string; name?: string };
}

const FIRST_PAGE_SIZE = 10;
const NO_HITS: readonly SearchHit[] = [];
const NO_TABS: ListingTab[] = [];
// A first page that does not arrive shows an empty list with no further pages.
const NO_PAGE: SearchResponse = { hits: [], nbHits: 0, nbPages: 0, page: 0 };

/** The kind of a listing by the title it is opened with. */
export const listingKindOf = (title: string | undefined): ListingKind =>
  title === 'Trending now' ? 'Article' : 'POI';

/** The tab whose pages are shown, with the filter and page size it was chosen with. */
interface ChosenTab {
  index: number;
  filter: FacetFilterText;
  pageSize: number;
  /** The start it belongs to. */
  start: number;
}

/**
 * The paged hits of the articles or places listing, with the tag tabs of the website's listing
 * page. It starts over (top tab, page 0) when first shown and whenever the shared listing tags
 * change. Only answers to the tab shown count; a further page is appended once, and a failed one
 * may be asked for again.
 */
export function useContentListing(title: string | undefined) {
  const kind = listingKindOf(title);
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const headerSlices = useAppSelector((state) => state.headerSlices);
  const { tOrEnglish } = useTranslation();
  const queryClient = useQueryClient();
  const topName = tOrEnglish(kind === 'Article' ? 'Top Articles' : 'Top Attractions');
  const allFilter: FacetFilterText = kind === 'Article' ? getAllArticles : getAllPOIS;

  // Each reload of the shared listing tags starts over.
  const [, start] = useInputsAtChange(null, [headerSlices]);
  const { data: listingAnswer } = useQuery({
    queryKey: ['useContentListing', kind, language, start],
    queryFn: async ({ signal }) => (await getContentListing(kind, language, signal)) ?? null,
  });
  // A listing page that cannot be read leaves the tabs, the page size and the facet field.
  const listing = useLastAnswer(listingAnswer);
  const tabs = useMemo(
    () =>
      listing
        ? [
            { name: topName, title: { value: topName } },
            ...listing.tags.flatMap((tag) =>
              tag.title
                ? [{ name: tag.title, title: { value: tag.title, name: tag.name ?? undefined } }]
                : [],
            ),
          ]
        : NO_TABS,
    [listing, topName],
  );
  const pageSize = listing?.pageSize ?? FIRST_PAGE_SIZE;
  // A listing without a field name keeps the one before.
  const facetField = useLastAnswer(listing?.fieldName) ?? 'tags';

  // A start asks the top tab with the page size known when it starts.
  const [startPageSize] = useInputsAtChange(pageSize, [start]);
  const [chosen, setChosen] = useState<ChosenTab>();
  const tab: ChosenTab =
    chosen?.start === start ? chosen : { index: 0, filter: allFilter, pageSize: startPageSize, start };
  const pagesKey = ['useContentListing', kind, language, start, tab.index, tab.filter, tab.pageSize];
  const pages = useInfiniteQuery({
    queryKey: pagesKey,
    queryFn: ({ pageParam, signal }) =>
      searchPage(tab.filter, tab.pageSize, language, pageParam, signal).catch((failure: unknown) => {
        if (pageParam === 0) return NO_PAGE;
        throw failure;
      }),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
    select: hitsOfPages,
  });
  const list = pages.data ?? NO_HITS;
  const topList = useLastAnswer(tab.index === 0 ? pages.data : undefined) ?? NO_HITS;

  const selectTab = (index: number) => {
    const chosenTab = tabs[index];
    const filter = index === 0 || !chosenTab ? allFilter : typeTagFilter(kind, facetField, chosenTab.name);
    // The tab shown, chosen again, starts its list over.
    if (index === tab.index && filter === tab.filter)
      void queryClient.resetQueries({ queryKey: pagesKey, exact: true });
    else setChosen({ index, filter, pageSize, start });
  };

  return {
    kind,
    tabs,
    selectedTab: tab.index,
    list,
    topList,
    loading: pages.isLoading,
    loadingMore: pages.isFetchingNextPage,
    selectTab,
    loadNextPage: () => askNextPage(pages),
  };
}
