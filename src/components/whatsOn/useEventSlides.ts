import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { featuredSlides, givenDataSlides, type PagerSlide, type SlideSource } from './pagerSlides';

const EVENT_COUNT = 5;

/**
 * The slides of the event and media pager: the events found by the tag group when `search` is
 * set, else the records handed in. Rebuilt when the records change; of overlapping searches only
 * the latest one's answer is kept, and a failed one leaves no slides.
 */
export function useEventSlides(
  search: boolean,
  tags: readonly string[] | undefined,
  data: readonly SlideSource[] | undefined,
  lang: LanguageKey,
): PagerSlide[] {
  const [found, setFound] = useState<PagerSlide[]>([]);
  const given = useMemo(() => givenDataSlides(data ?? [], lang), [data, lang]);
  const latest = useRef(0);
  // The tags are read when a search starts; a new tag group alone does not search again.
  const tagsNow = useRef(tags);
  useLayoutEffect(() => {
    tagsNow.current = tags;
  });

  useEffect(() => {
    const request = ++latest.current;
    if (!search) return;
    void getAlgoliaResponse([['type:Event'], [...(tagsNow.current ?? [])]], EVENT_COUNT, undefined, lang)
      .catch(() => undefined)
      .then((response) => {
        if (request === latest.current) setFound(featuredSlides(response?.hits ?? []));
      });
  }, [search, data, lang]);

  return search ? found : given;
}
