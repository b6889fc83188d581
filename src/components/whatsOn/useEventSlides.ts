import { keepPreviousData, skipToken, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { featuredSlides, givenDataSlides, type PagerSlide, type SlideSource } from './pagerSlides';

const EVENT_COUNT = 5;
// One list for "none yet", so the pager sees no new slides while nothing has changed.
const NO_SLIDES: PagerSlide[] = [];

/**
 * The slides of the event and media pager: the events found by the tag group when `search` is
 * set, else the records handed in. Searched again when the records change, with the tags as they
 * stand then; the slides shown stay until the newest search answers, and a failed one leaves none.
 */
export function useEventSlides(
  search: boolean,
  tags: readonly string[] | undefined,
  data: readonly SlideSource[] | undefined,
  lang: LanguageKey,
): PagerSlide[] {
  const given = useMemo(() => givenDataSlides(data ?? [], lang), [data, lang]);
  const [tagsAtSearch, change] = useInputsAtChange(tags ?? [], [search, data, lang]);
  const { data: found } = useQuery({
    queryKey: ['useEventSlides', lang, tagsAtSearch, change],
    queryFn: search
      ? async ({ signal }) => {
          const filters = [['type:Event'], [...tagsAtSearch]];
          const answer = await getAlgoliaResponse(
            filters,
            EVENT_COUNT,
            undefined,
            lang,
            undefined,
            undefined,
            undefined,
            signal,
          ).catch(() => undefined);
          return featuredSlides(answer?.hits ?? []);
        }
      : skipToken,
    placeholderData: keepPreviousData,
  });
  return search ? (found ?? NO_SLIDES) : given;
}
