import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import type { CardItem } from '../../services/content/CardItem';
import { cardOfHit } from '../../services/content/cardOfHit';
import { carousalQuery } from '../../services/search/carousalQuery';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import type { FacetFilterValue } from '../../services/search/searchIndex';
import { useInputsAtChange } from '../query/useInputsAtChange';

export interface CarousalSearch {
  AlgoliaFilters?: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
  /** Its `index` picks the search; a new record searches again. */
  selectedCategory?: { index: number };
  isFeaturedCardDetail?: boolean;
}

const HITS = 5;
const NO_CARDS: CardItem[] = [];

/**
 * The five hits of a content strip in the current language, searched when the strip is created
 * and again for each new category record, with the filters as they stand then. The cards shown
 * stay until the newest search answers; a failed one shows no cards.
 */
export function useCarousalHits({
  AlgoliaFilters,
  optionalFilters,
  selectedCategory,
  isFeaturedCardDetail,
}: CarousalSearch): CardItem[] {
  const language = useSelector(selectLanguage).key;
  const [search, change] = useInputsAtChange(
    { AlgoliaFilters, optionalFilters, isFeaturedCardDetail, language, index: selectedCategory?.index ?? 0 },
    [selectedCategory],
  );
  const filters = search.AlgoliaFilters;
  const { data } = useQuery({
    queryKey: ['useCarousalHits', search, change],
    queryFn:
      filters === undefined
        ? skipToken
        : async ({ signal }) => {
            const query = carousalQuery({
              AlgoliaFilters: filters,
              optionalFilters: search.optionalFilters,
              categoryIndex: search.index,
              isFeaturedCardDetail: search.isFeaturedCardDetail,
            });
            const answer = await getAlgoliaResponse(
              query.facetFilters,
              HITS,
              null,
              search.language,
              query.optionalFilters,
              undefined,
              undefined,
              signal,
            ).catch(() => undefined);
            return (answer?.hits ?? []).map(cardOfHit);
          },
    placeholderData: keepPreviousData,
  });
  return data ?? NO_CARDS;
}
