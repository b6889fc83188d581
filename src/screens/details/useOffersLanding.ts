import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { getOffersSectionsData, type OfferTile } from '../../services/content/getOffersSectionsData';
import type { SiblingPage } from '../../services/content/siblingPage';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { listedOffers, recommendedOffers, type OfferHit } from '../../services/search/offerHits';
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

/**
 * The Offers landing's data: the page's tiles and tabs, the selected tab's offers (Featured:
 * only featured ones), the recommended offers and the places to discover. The Featured offers
 * are searched at once and again once the page has given its facet name and page size; each
 * section shows only the answer to its newest request.
 */
export function useOffersLanding() {
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const { tOrEnglish } = useTranslation();
  const featured = tOrEnglish('Featured');

  const [tiles, setTiles] = useState<readonly OfferTile[]>();
  const [tabs, setTabs] = useState<readonly OfferTab[]>([]);
  const [selectedName, setSelectedName] = useState(featured);
  const [offers, setOffers] = useState<readonly OfferHit[]>([]);
  const [recommended, setRecommended] = useState<readonly OfferHit[]>([]);
  const [discover, setDiscover] = useState<readonly DiscoverEntry[]>([]);
  const [recommendedFilter, setRecommendedFilter] = useState('');
  const [loading, setLoading] = useState(true);
  const page = useRef({ facetName: 'tags', pageSize: FIRST_PAGE_SIZE, tabRequest: 0 });

  const searchTab = useCallback(
    async (tag: string, isFeatured: boolean) => {
      const state = page.current;
      const request = ++state.tabRequest;
      const filter = typeTagFilter('Listing deal', state.facetName, tag);
      const answer = await getAlgoliaResponse(filter, state.pageSize, null, language, undefined, 0).catch(
        () => undefined,
      );
      // A failed search keeps the list; an answer to an older request is dropped.
      if (!answer || request !== state.tabRequest) return;
      const valid = listedOffers(answer.hits, 'long');
      setOffers(isFeatured ? valid.filter((offer) => offer.dealfeatured === true) : valid);
    },
    [language],
  );

  const load = useCallback(async () => {
    void searchTab('', true);
    const sections = (await getOffersSectionsData('deals-and-offers', language).catch(() => undefined))
      ?.result;
    const featuredTab: OfferTab = { name: featured, title: { value: featured } };
    if (!sections) {
      setTabs([featuredTab]);
      setLoading(false);
      return;
    }
    const state = page.current;
    state.pageSize = sections.pageSize ?? FIRST_PAGE_SIZE;
    setTiles(sections.categoryTiles.map((tile) => ({ ...tile, title: tile.categoryTitle })));
    void getAlgoliaResponse(sections.disCoverData, DISCOVER_HITS, null, language, undefined, 0)
      .catch(() => undefined)
      .then((answer) => setDiscover((answer?.hits ?? []).map(discoverEntry)));
    state.facetName = sections.tagType ?? '';
    setRecommendedFilter(sections.recommendedData);
    void getAlgoliaResponse(sections.recommendedData, RECOMMENDED_HITS, null, language)
      .catch(() => undefined)
      .then((answer) => {
        setRecommended(recommendedOffers(answer?.hits ?? []));
        setLoading(false);
      });
    setTabs([
      featuredTab,
      ...sections.filters.flatMap((tag) =>
        tag.title ? [{ name: tag.title, title: { value: tag.title } }] : [],
      ),
    ]);
    // The selected tab (Featured on the first show) again, now with the page's facet name and size.
    void searchTab('', true);
  }, [featured, language, searchTab]);

  const loaded = useRef(false);
  useEffect(() => {
    // Loads once, after the first drawing; coming back to the screen loads nothing.
    if (loaded.current) return;
    loaded.current = true;
    void Promise.resolve().then(load);
  }, [load]);

  const pressTab = useCallback(
    (tab: OfferTab) => {
      setSelectedName(tab.name);
      const isFeatured = tab.name === featured;
      void searchTab(isFeatured ? '' : tab.title.value, isFeatured);
      logEventAnalytics('offer_navigation', { module_name: tab.name });
    },
    [featured, searchTab],
  );

  return { tiles, tabs, selectedName, offers, recommended, discover, recommendedFilter, loading, pressTab };
}
