import { useEffect, useRef, useState } from 'react';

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

/**
 * One page of offers for a list screen: the valid ones with their date text, in the answer's
 * order. A failed search gives an empty list; only the newest search's answer is shown.
 */
export function useOfferList({ filter, hitsPerPage, form, watch }: OfferListRequest) {
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const [offers, setOffers] = useState<OfferHit[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const request = useRef({ filter, hitsPerPage, form, language });
  useEffect(() => {
    request.current = { filter, hitsPerPage, form, language };
  });

  useEffect(() => {
    const asked = ++latest.current;
    const { filter: facets, hitsPerPage: size, form: dates, language: lang } = request.current;
    void Promise.resolve().then(async () => {
      setLoading(true);
      const answer = await getAlgoliaResponse(facets, size, null, lang, undefined, 0).catch(() => undefined);
      if (asked !== latest.current) return;
      const hits = answer?.hits ?? [];
      setOffers(dates === 'short' ? recommendedOffers(hits) : listedOffers(hits, dates));
      setLoading(false);
    });
  }, [watch]);

  return { offers, loading };
}
