/*
 * Searches for restaurants whenever the language changes and returns the whole response, not just
 * its hits.
 */
import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../../config/languages';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchResponse } from '../../../services/search/searchResponse';

/** A few restaurants, as the restaurant page hands its place strip. */
export function useRestaurantHits(language: LanguageKey): SearchResponse | undefined {
  const [answer, setAnswer] = useState<SearchResponse>();
  useEffect(() => {
    let current = true;
    void getAlgoliaResponse([['type:Restaurant']], 5, '', language).then((found) => {
      // An answer that comes after unmount or for an earlier language is dropped; until the new
      // one lands, the previous response stays.
      if (current) setAnswer(found);
    });
    return () => {
      current = false;
    };
  }, [language]);
  return answer;
}
