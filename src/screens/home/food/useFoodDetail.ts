import { useEffect, useState } from 'react';

import { galleryEntryOf, type MediaItem } from '../../../components/gallery/mediaItem';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { CategoryCard } from '../../../services/content/categoryCard';
import { getFeatureCardDetails } from '../../../services/content/getFeatureCardDetails';
import type { SiblingPage } from '../../../services/content/siblingPage';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';
import { useAppSelector } from '../../../store/hooks';
import { articleSearch, dealSearch, eventSearch, placeSearch } from './foodSearches';

export interface FoodPage {
  title: string;
  banner: string;
  intro: string;
  media: readonly MediaItem[];
  cards: { label: string | null; cards: readonly CategoryCard[] };
  siblings: readonly SiblingPage[];
  poiHeading: string;
  poiTag: string;
  poiListingPath: string;
}

const emptyPage: FoodPage = {
  title: '',
  banner: '',
  intro: '',
  media: [],
  cards: { label: null, cards: [] },
  siblings: [],
  poiHeading: '',
  poiTag: '',
  poiListingPath: '',
};

const noTags = { articleTagsArray: [], poiTagsArray: [], eventsTagsArray: [], offersTagsArray: [] };

/** The first two sibling pages of the record are never shown here. */
const SIBLINGS_FROM = 2;

/** The restaurant page's record and its four searches, one after another. */
export function useFoodDetail(endPoint: string) {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState<FoodPage>(emptyPage);
  const [articles, setArticles] = useState<SearchResponse | undefined>();
  const [places, setPlaces] = useState<SearchResponse | undefined>();
  const [events, setEvents] = useState<readonly SearchHit[]>([]);
  const [deals, setDeals] = useState<readonly SearchHit[]>([]);

  const getData = async () => {
    setLoading(true);
    const record = await getFeatureCardDetails(endPoint, lang);
    if (record) {
      setPage({
        title: record.title ?? '',
        banner: record.banner ? IMAGE_BASEURL + record.banner : '',
        intro: record.introText ?? '',
        media: (record.mediaCrousel ?? []).map(galleryEntryOf),
        cards: record.categoryCards,
        siblings: (record.inspireMe ?? []).slice(SIBLINGS_FROM),
        poiHeading: record.PoiHeading ?? '',
        poiTag: record.poiTagsArray.at(-1) ?? '',
        poiListingPath: record.seeAllLink ?? '',
      });
    }
    const tags = record ?? noTags;
    setArticles(await articleSearch(tags, lang));
    setPlaces(await placeSearch(tags, lang));
    setEvents(await eventSearch(tags, lang));
    setLoading(false);
    setDeals(await dealSearch(tags, lang));
  };
  useEffect(() => {
    // Once, when the page mounts; nothing reloads it.
    void Promise.resolve().then(getData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, page, articles, places, events, deals };
}
