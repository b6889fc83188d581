import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import type { CardItem } from '../../services/content/CardItem';
import { cardOfHit } from '../../services/content/cardOfHit';
import { carousalQuery } from '../../services/search/carousalQuery';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import type { FacetFilterValue } from '../../services/search/searchIndex';

export interface CarousalSearch {
  AlgoliaFilters?: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
  /** Its `index` picks the search; a new record searches again. */
  selectedCategory?: { index: number };
  isFeaturedCardDetail?: boolean;
}

const HITS = 5;

/**
 * The five hits of a content strip in the current language, searched when the strip is created
 * and again for each new category. Only the newest search's answer is shown; a failed one shows
 * no cards.
 */
export function useCarousalHits({
  AlgoliaFilters,
  optionalFilters,
  selectedCategory,
  isFeaturedCardDetail,
}: CarousalSearch): CardItem[] {
  const [hits, setHits] = useState<CardItem[]>([]);
  const language = useSelector(selectLanguage).key;
  const latest = useRef(0);
  const input = useRef({ AlgoliaFilters, optionalFilters, isFeaturedCardDetail, language });
  useEffect(() => {
    input.current = { AlgoliaFilters, optionalFilters, isFeaturedCardDetail, language };
  });

  const search = useCallback(async (category: { index: number } | undefined) => {
    const { AlgoliaFilters, optionalFilters, isFeaturedCardDetail, language } = input.current;
    if (AlgoliaFilters === undefined) return;
    const request = ++latest.current;
    const query = carousalQuery({
      AlgoliaFilters,
      optionalFilters,
      categoryIndex: category?.index ?? 0,
      isFeaturedCardDetail,
    });
    const answer = await getAlgoliaResponse(
      query.facetFilters,
      HITS,
      null,
      language,
      query.optionalFilters,
    ).catch(() => undefined);
    if (request === latest.current) setHits((answer?.hits ?? []).map(cardOfHit));
  }, []);

  useEffect(() => {
    void search(selectedCategory);
  }, [search, selectedCategory]);

  return hits;
}
