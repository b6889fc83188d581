import { skipToken, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useInputsAtChange } from '../../components/query/useInputsAtChange';
import { useLastAnswer } from '../../components/query/useLastAnswer';

import { useTranslation } from '../../i18n/useTranslation';
import { getOffersSectionsData, type OfferTile } from '../../services/content/getOffersSectionsData';
import type { SiblingPage } from '../../services/content/siblingPage';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { listedOffers, recommendedOffers, type OfferHit } from '../../services/search/offerHits';
import type { FacetFilterValue } from '../../services/search/searchIndex';
import type { SearchHit } from '../../services/search/searchResponse';
import { typeTagFilter } from '../../services/search/typeTagFilter';
import { useAppSelector } from '../../store/hooks';

/** A tab of the Offers landing: Featured first, then the page's offer tags. */
export interface OfferTab {
  name: string;
  title: { value: string };
}

/** A Discover More place as the sibling strip draws it, keeping the hit for opening it. */
export type DiscoverEntry = SiblingPage & { readonly hit: SearchHit };

const FIRST_PAGE_SIZE = 10;
const RECOMMENDED_HITS = 5;
const DISCOVER_HITS = 10;
const NO_OFFERS: readonly OfferHit[] = [];
const NO_DISCOVER: readonly DiscoverEntry[] = [];
const NO_TABS: readonly OfferTab[] = [];

/** Where the tab strip scrolls for a tab: mirrored when the platform lays it out right to left. */
export function offerTabPosition(index: number, count: number, mirrored: boolean): number {
  return mirrored ? count - 1 - index : index;
}

const discoverEntry = (hit: SearchHit): DiscoverEntry => ({
  id: null,
  url: hit.url ?? null,
  objectID: hit.objectID,
  name: hit.englishTitle ?? null,
  title: hit.title ?? null,
  headerImage: hit.image ?? null,
  pageName: hit.title ?? null,
  pageIntro: hit.introText ?? null,
  category: null,
  hit,
});

/** The tab whose offers are asked for: Featured (no tag, featured offers only) or a tag's. */
interface AskedTab {
  tag: string;
  isFeatured: boolean;
}

/**
 * The Offers landing's data: the page's tiles and tabs, the selected tab's offers (Featured:
 * only featured ones), the recommended offers and the places to discover, read once when the
 * landing is first shown. The Featured offers are searched at once and again once the page has
 * given its facet name and page size; the offers shown stay until the newest tab search answers,
 * and after a failed one.
 */
export function useOffersLanding() {
  // Loads once; coming back to the screen loads nothing.
  const [language] = useInputsAtChange(
    useAppSelector((state) => state.languageReducer.language.key),
    [],
  );
  const { tOrEnglish } = useTranslation();
  const featured = tOrEnglish('Featured');
  const [selectedName, setSelectedName] = useState(featured);
  const [asked, setAsked] = useState<AskedTab>({ tag: '', isFeatured: true });

  const sections = useQuery({
    queryKey: ['useOffersLanding', language],
    queryFn: async ({ signal }) =>
      (await getOffersSectionsData('deals-and-offers', language, signal).catch(() => undefined))?.result ??
      null,
  });
  const page = sections.data;
  const search = (filters: FacetFilterValue, hits: number, signal: AbortSignal) =>
    getAlgoliaResponse(filters, hits, null, language, undefined, 0, undefined, signal).then(
      (answer) => answer?.hits ?? [],
      () => [],
    );
  const { data: discover = NO_DISCOVER } = useQuery({
    queryKey: ['useOffersLanding', language, 'discover'],
    queryFn: page
      ? async ({ signal }) => (await search(page.disCoverData, DISCOVER_HITS, signal)).map(discoverEntry)
      : skipToken,
  });
  const recommended = useQuery({
    queryKey: ['useOffersLanding', language, 'recommended'],
    queryFn: page
      ? async ({ signal }) => recommendedOffers(await search(page.recommendedData, RECOMMENDED_HITS, signal))
      : skipToken,
  });

  // Before the page has answered, the tab searches with the first facet name and page size.
  const facetName = page ? (page.tagType ?? '') : 'tags';
  const pageSize = page ? (page.pageSize ?? FIRST_PAGE_SIZE) : FIRST_PAGE_SIZE;
  const tabSearch = useQuery({
    queryKey: ['useOffersLanding', language, 'tab', Boolean(page), facetName, pageSize, asked],
    queryFn: async ({ signal }) => {
      const filter = typeTagFilter('Listing deal', facetName, asked.tag);
      const answer = await getAlgoliaResponse(
        filter,
        pageSize,
        null,
        language,
        undefined,
        0,
        undefined,
        signal,
      ).catch(() => undefined);
      if (!answer) return null;
      const valid = listedOffers(answer.hits, 'long');
      return asked.isFeatured ? valid.filter((offer) => offer.dealfeatured === true) : valid;
    },
  });
  // A failed search keeps the list.
  const offers = useLastAnswer(tabSearch.data) ?? NO_OFFERS;

  const tabs = useMemo((): readonly OfferTab[] => {
    const featuredTab: OfferTab = { name: featured, title: { value: featured } };
    if (page === undefined) return NO_TABS;
    if (page === null) return [featuredTab];
    return [
      featuredTab,
      ...page.filters.flatMap((tag) => (tag.title ? [{ name: tag.title, title: { value: tag.title } }] : [])),
    ];
  }, [page, featured]);
  const tiles = useMemo(
    () => page?.categoryTiles.map((tile): OfferTile => ({ ...tile, title: tile.categoryTitle })),
    [page],
  );

  const pressTab = (tab: OfferTab) => {
    setSelectedName(tab.name);
    const isFeatured = tab.name === featured;
    const next = { tag: isFeatured ? '' : tab.title.value, isFeatured };
    if (next.tag === asked.tag && next.isFeatured === asked.isFeatured) void tabSearch.refetch();
    else setAsked(next);
    logEventAnalytics('offer_navigation', { module_name: tab.name });
  };

  return {
    tiles,
    tabs,
    selectedName,
    offers,
    recommended: recommended.data ?? NO_OFFERS,
    discover,
    recommendedFilter: page?.recommendedData ?? '',
    loading: sections.isPending || (page ? recommended.isPending : false),
    pressTab,
  };
}
