/*
 * Loads the restaurant page as a chain of three queries: the page record, then articles, places
 * and events, then the deals. The record's tags link them, and `skipToken` keeps a later query
 * idle until its turn. The record is also mapped to a plain page object with its gaps filled,
 * which the hook returns beside the search results.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';

import { galleryEntryOf, type MediaItem } from '../../../components/gallery/mediaItem';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { CategoryCard } from '../../../services/content/categoryCard';
import { getFeatureCardDetails } from '../../../services/content/getFeatureCardDetails';
import type { SiblingPage } from '../../../services/content/siblingPage';
import type { FeatureCardPage } from '../../../services/content/getFeatureCardDetails';
import { useAppSelector } from '../../../store/hooks';
import type { SearchHit } from '../../../services/search/searchResponse';
import { articleSearch, dealSearch, eventSearch, placeSearch } from './foodSearches';

/**
 * Texts missing from the record arrive here as empty strings, and missing media or siblings as
 * empty lists.
 */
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

/**
 * A single shared array, so the hook returns the same reference on each render while there are no
 * hits.
 */
const NO_HITS: readonly SearchHit[] = [];

/**
 * Stands in when the read succeeds without a record: the articles are then skipped, but the other
 * searches still run.
 */
const noTags = { articleTagsArray: [], poiTagsArray: [], eventsTagsArray: [], offersTagsArray: [] };

/** The first two sibling pages of the record are never shown here. */
const SIBLINGS_FROM = 2;

/**
 * The tag taken is the last one, so `['a', 'b']` gives `'b'`. Of five siblings the last three are
 * kept, and of two or fewer none.
 */
const pageOf = (record: FeatureCardPage): FoodPage => ({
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

/**
 * The restaurant page's record and its four searches, one after another, once when the page
 * opens; loading ends with the third, and the deals come after it.
 */
export function useFoodDetail(endPoint: string) {
  const [lang] = useInputsAtChange(
    useAppSelector((state) => state.languageReducer.language.key),
    [],
  );
  const read = useQuery({
    queryKey: ['useFoodDetail', endPoint, lang],
    // React Query does not accept undefined as a query's data, so a missing record is stored as
    // null.
    queryFn: async ({ signal }) => (await getFeatureCardDetails(endPoint, lang, signal)) ?? null,
  });
  // Memoised on the record, so the page object keeps its identity when only the searches change.
  const page = useMemo(() => (read.data ? pageOf(read.data) : emptyPage), [read.data]);
  // Undefined means the record has not been read yet and holds the searches back; a null record
  // gives `noTags` instead, which lets them start.
  const tags = read.isSuccess ? (read.data ?? noTags) : undefined;
  // The awaits inside the object run in the order written, so each search starts after the
  // previous one has ended. If one rejects, the whole query fails and none of the three results is
  // stored.
  const sections = useQuery({
    queryKey: ['useFoodDetail', endPoint, lang, 'sections'],
    queryFn: tags
      ? async ({ signal }) => ({
          articles: (await articleSearch(tags, lang, signal)) ?? null,
          places: (await placeSearch(tags, lang, signal)) ?? null,
          events: await eventSearch(tags, lang, signal),
        })
      : skipToken,
  });
  // Waits for the sections although it uses none of their data, which puts the deals last.
  // `loading` ignores this query, so the page can show with an empty deals list that fills later.
  const { data: deals = NO_HITS } = useQuery({
    queryKey: ['useFoodDetail', endPoint, lang, 'deals'],
    queryFn: tags && sections.isSuccess ? ({ signal }) => dealSearch(tags, lang, signal) : skipToken,
  });

  return {
    loading: !sections.isSuccess,
    page,
    articles: sections.data?.articles ?? undefined,
    places: sections.data?.places ?? undefined,
    events: sections.data?.events ?? NO_HITS,
    deals,
  };
}
