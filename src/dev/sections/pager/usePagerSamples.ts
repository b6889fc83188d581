/*
 * Starts three reads together for a language, reshapes the answers into slides and publishes them
 * in one state update once the slowest has settled.
 */
import { useEffect, useState } from 'react';

import type { SlideSource } from '../../../components/whatsOn/pagerSlides';
import type { LanguageKey } from '../../../config/languages';
import { getCovidResponse } from '../../../services/content/getCovidResponse';
import { getTrendingResponse } from '../../../services/content/getTrendingResponse';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';

export interface PagerSamples {
  events: readonly SlideSource[];
  advisory: readonly SlideSource[];
  article: readonly SlideSource[];
}

/**
 * Starting from empty arrays means callers can pass the lists on without a check for undefined.
 */
const NONE: PagerSamples = { events: [], advisory: [], article: [] };
const ARTICLE_WITH_GALLERY = 'walking-tour-of-tamrin';

/** What the pages hand the pager, read from the sandbox: events, advisory media, article media. */
export function usePagerSamples(lang: LanguageKey): PagerSamples {
  const [samples, setSamples] = useState(NONE);
  useEffect(() => {
    let current = true;
    // Each read catches its own failure, so one that fails leaves just its list empty. Without
    // that, a single rejection would reject the whole Promise.all and no sample would be set.
    void Promise.all([
      getAlgoliaResponse([['type:Event']], 5, undefined, lang).catch(() => undefined),
      getCovidResponse(lang).catch(() => undefined),
      getTrendingResponse(ARTICLE_WITH_GALLERY, lang).catch(() => undefined),
    ]).then(([events, advisory, article]) => {
      // Drops an answer that arrives after unmount or for an earlier language, so it can't
      // overwrite newer samples.
      if (!current) return;
      // Joins the children of the MediaCarousel entries in page order: carousels of two and three
      // pictures give five slides.
      const gallery = article?.list.flatMap((entry) =>
        entry.componentName === 'MediaCarousel' ? entry.children : [],
      );
      setSamples({
        events: events?.hits ?? [],
        advisory: (advisory?.CarousalData ?? []).map((media) => ({ ...media, title: media.caption })),
        article: (gallery ?? []).map((media) => ({ image: media.image })),
      });
    });
    return () => {
      current = false;
    };
  }, [lang]);
  return samples;
}
