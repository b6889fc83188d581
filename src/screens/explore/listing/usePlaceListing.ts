import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import type { ListingTag } from '../../../services/content/contentTags';
import { getAllCategoriesBasedOnEndPoint } from '../../../services/content/getAllCategoriesBasedOnEndPoint';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../../services/search/searchResponse';
import { placeListingFilter } from './placeListingFilter';

const PLACES = 10;
const NO_HITS: readonly SearchHit[] = [];
const NO_CHIPS: readonly ListingTag[] = [];

export interface PlaceListingSource {
  /** The listing page's item path. */
  path: string;
  /** The tag of the first query; the first chip's when empty. Without either no query runs. */
  firstTag?: string;
  /** The featured card page's tag, an alternative of every chip. */
  poiTags?: string;
}

/**
 * A category listing: the listing page's chips and heading, then ten places of a chip, searched
 * again for each chip asked for. The places shown stay until the newest search answers.
 */
export function usePlaceListing({ path, firstTag, poiTags }: PlaceListingSource) {
  const { key } = useSelector(selectLanguage);
  const source = { path, key, firstTag };
  // A chip asked for belongs to the listing it was asked on.
  const [asked, setAsked] = useState<{ source: typeof source; tag: string }>();
  const listing = useQuery({
    queryKey: ['usePlaceListing', path, key],
    queryFn: async ({ signal }) =>
      (await getAllCategoriesBasedOnEndPoint(path, key, signal).catch(() => undefined)) ?? null,
  });
  const page = listing.data;
  const chosen =
    asked && asked.source.path === path && asked.source.key === key && asked.source.firstTag === firstTag
      ? asked
      : undefined;
  const tag = chosen?.tag ?? (page ? firstTag || page.poiTagsArray[0]?.title : undefined);
  const places = useQuery({
    queryKey: ['usePlaceListing', path, key, 'places', poiTags, tag],
    queryFn: tag
      ? async ({ signal }) =>
          (
            await getAlgoliaResponse(
              placeListingFilter(tag, poiTags),
              PLACES,
              undefined,
              key,
              undefined,
              0,
              undefined,
              signal,
            )
          )?.hits ?? NO_HITS
      : skipToken,
    placeholderData: keepPreviousData,
  });

  return {
    loading: listing.isPending || (tag !== undefined && places.isFetching),
    hits: places.data ?? NO_HITS,
    chips: page?.poiTagsArray ?? NO_CHIPS,
    heading: page?.listingPageHeading ?? '',
    // The chip shown, asked for again, searches again.
    getFilter: (next: string) => (next === tag ? void places.refetch() : setAsked({ source, tag: next })),
  };
}
