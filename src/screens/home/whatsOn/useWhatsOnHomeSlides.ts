import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import type { LanguageKey } from '../../../config/languages';
import type { FacetFilterValue } from '../../../services/search/searchIndex';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { whatsOnSlides, type WhatsOnSlide } from './whatsOnHomeSlides';

const EVENT_COUNT = 5;
const NO_SLIDES: WhatsOnSlide[] = [];

/**
 * The coming events of the Home what's-on search, searched again for each new selection with the
 * filters as they stand then; the slides shown stay until the newest search answers, and one
 * without an answer leaves no slides.
 */
export function useWhatsOnHomeSlides(
  filters: FacetFilterValue | undefined,
  optionalFilters: FacetFilterValue | undefined,
  selection: unknown,
  lang: LanguageKey,
): WhatsOnSlide[] {
  const [search, change] = useInputsAtChange({ filters, optionalFilters }, [selection, lang]);
  const facetFilters = search.filters;
  const { data } = useQuery({
    queryKey: ['useWhatsOnHomeSlides', lang, search, change],
    queryFn: facetFilters
      ? async ({ signal }) => {
          const answer = await getAlgoliaResponse(
            facetFilters,
            EVENT_COUNT,
            undefined,
            lang,
            search.optionalFilters,
            undefined,
            undefined,
            signal,
          ).catch(() => undefined);
          return whatsOnSlides(answer?.hits ?? [], new Date());
        }
      : skipToken,
    placeholderData: keepPreviousData,
  });
  return data ?? NO_SLIDES;
}
