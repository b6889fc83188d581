/*
 * Runs a search for each language and count it is given, and keeps the hits together with the
 * language they were asked in.
 */
import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../../config/languages';
import { getAllPOIS } from '../../../config/search';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import type { SearchHit } from '../../../services/search/searchResponse';

/** The first places of the search service in the current language; nothing until they arrive. */
export function useDemoPlaces(language: LanguageKey, count: number): readonly SearchHit[] | undefined {
  const [places, setPlaces] = useState<{ language: LanguageKey; hits: readonly SearchHit[] }>();
  useEffect(() => {
    let shown = true;
    void getAlgoliaResponse(getAllPOIS, count, null, language).then((answer) => {
      if (shown) setPlaces({ language, hits: answer?.hits ?? [] });
    });
    return () => {
      shown = false;
    };
  }, [language, count]);
  // After a language switch the old hits stay in state until the new answer lands; comparing the
  // tags hides them, so callers get undefined in between.
  return places?.language === language ? places.hits : undefined;
}
