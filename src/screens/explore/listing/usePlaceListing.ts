import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import type { ListingTag } from '../../../services/content/contentTags';
import { getAllCategoriesBasedOnEndPoint } from '../../../services/content/getAllCategoriesBasedOnEndPoint';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../../services/search/searchResponse';
import { placeListingFilter } from './placeListingFilter';

const PLACES = 10;

export interface PlaceListingSource {
  /** The listing page's item path. */
  path: string;
  /** The tag of the first query; the first chip's when empty. Without either no query runs. */
  firstTag?: string;
  /** The featured card page's tag, an alternative of every chip. */
  poiTags?: string;
}

/**
 * A category listing: the listing page's chips and heading, then ten places of a chip. Only the
 * answer to the chip asked for last is shown.
 */
export function usePlaceListing({ path, firstTag, poiTags }: PlaceListingSource) {
  const { key } = useSelector(selectLanguage);
  const [loading, setLoading] = useState(true);
  const [hits, setHits] = useState<readonly SearchHit[]>([]);
  const [chips, setChips] = useState<readonly ListingTag[]>([]);
  const [heading, setHeading] = useState('');
  const latest = useRef(0);

  const getFilter = useCallback(
    async (tag: string) => {
      latest.current += 1;
      const request = latest.current;
      setLoading(true);
      const answer = await getAlgoliaResponse(
        placeListingFilter(tag, poiTags),
        PLACES,
        undefined,
        key,
        undefined,
        0,
      );
      if (request !== latest.current) return;
      setHits(answer?.hits ?? []);
      setLoading(false);
    },
    [key, poiTags, setHits, setLoading],
  );

  useEffect(() => {
    let open = true;
    const getData = async () => {
      const page = await getAllCategoriesBasedOnEndPoint(path, key).catch(() => undefined);
      if (!open) return;
      if (!page) {
        setLoading(false);
        return;
      }
      setChips(page.poiTagsArray);
      if (page.listingPageHeading) setHeading(page.listingPageHeading);
      const tag = firstTag || page.poiTagsArray[0]?.title;
      if (tag) await getFilter(tag);
      else setLoading(false);
    };
    void getData();
    return () => {
      open = false;
      latest.current += 1;
    };
  }, [path, key, firstTag, getFilter]);

  return { loading, hits, chips, heading, getFilter };
}
