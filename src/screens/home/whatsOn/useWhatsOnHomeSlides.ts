import { useEffect, useRef, useState } from 'react';

import type { LanguageKey } from '../../../config/languages';
import type { FacetFilterValue } from '../../../services/search/searchIndex';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { whatsOnSlides, type WhatsOnSlide } from './whatsOnHomeSlides';

const EVENT_COUNT = 5;

/**
 * The coming events of the Home what's-on search, searched again for each new selection; only
 * the latest search's answer is kept, and one without an answer leaves no slides.
 */
export function useWhatsOnHomeSlides(
  filters: FacetFilterValue | undefined,
  optionalFilters: FacetFilterValue | undefined,
  selection: unknown,
  lang: LanguageKey,
): WhatsOnSlide[] {
  const [slides, setSlides] = useState<WhatsOnSlide[]>([]);
  const latest = useRef(0);
  const inputs = useRef({ filters, optionalFilters });
  useEffect(() => {
    inputs.current = { filters, optionalFilters };
  });

  useEffect(() => {
    const request = ++latest.current;
    const { filters: facetFilters, optionalFilters: optional } = inputs.current;
    if (!facetFilters) return;
    void getAlgoliaResponse(facetFilters, EVENT_COUNT, undefined, lang, optional)
      .catch(() => undefined)
      .then((response) => {
        if (request === latest.current) setSlides(whatsOnSlides(response?.hits ?? [], new Date()));
      });
  }, [selection, lang]);

  return slides;
}
