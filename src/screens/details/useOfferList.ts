import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useInputsAtChange } from '../../components/query/useInputsAtChange';
import type { OfferDateForm } from '../../services/dates/offerDateText';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { listedOffers, recommendedOffers, type OfferHit } from '../../services/search/offerHits';
import type { FacetFilterValue } from '../../services/search/searchIndex';
import { useAppSelector } from '../../store/hooks';

export interface OfferListRequest {
  filter: FacetFilterValue;
  hitsPerPage: number;
  form: OfferDateForm;
  /** A new value searches again. */
  watch: string;
}

const NO_OFFERS: OfferHit[] = [];

/**
 * One page of offers for a list screen: the valid ones with their date text, in the answer's
 * order, searched again for each new `watch` with the request as it stands then. A failed search
 * gives an empty list; the list shown stays until the newest search answers.
 */
export function useOfferList({ filter, hitsPerPage, form, watch }: OfferListRequest) {
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const [request] = useInputsAtChange({ filter, hitsPerPage, form, language }, [watch]);
  const { data, isFetching } = useQuery({
    queryKey: ['useOfferList', watch, request],
    queryFn: async ({ signal }) => {
      const { filter: facets, hitsPerPage: size, form: dates, language: lang } = request;
      const answer = await getAlgoliaResponse(
        facets,
        size,
        null,
        lang,
        undefined,
        0,
        undefined,
        signal,
      ).catch(() => undefined);
      const hits = answer?.hits ?? [];
      return dates === 'short' ? recommendedOffers(hits) : listedOffers(hits, dates);
    },
    placeholderData: keepPreviousData,
  });
  return { offers: data ?? NO_OFFERS, loading: isFetching };
}
