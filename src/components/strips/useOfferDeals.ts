import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponseForOfferOnly } from '../../services/search/getAlgoliaResponseForOfferOnly';
import type { SearchHit } from '../../services/search/searchResponse';

const DEAL_COUNT = 5;

/**
 * The deals of an offers strip, settled at the first draw and when the tag group changes: the
 * handed offers, or with `search` the deals found by the tags. Of overlapping searches only the
 * latest one's answer is kept; a failed one leaves the list as it was.
 */
export function useOfferDeals(
  offers: readonly SearchHit[] | undefined,
  tags: readonly string[] | undefined,
  search: boolean,
  lang: LanguageKey,
): readonly SearchHit[] {
  const [deals, setDeals] = useState<readonly SearchHit[]>(() => (search ? [] : (offers ?? [])));
  const latest = useRef(0);
  // Read when the list is settled; a new list alone does not settle it again.
  const now = useRef({ offers, tags });
  useLayoutEffect(() => {
    now.current = { offers, tags };
  });
  const tagsKey = JSON.stringify(tags ?? []);

  useEffect(() => {
    const request = ++latest.current;
    if (!search) {
      setDeals(now.current.offers ?? []);
      return;
    }
    getAlgoliaResponseForOfferOnly(
      [['type:Listing deal'], [...(now.current.tags ?? [])]],
      DEAL_COUNT,
      undefined,
      lang,
    ).then(
      (response) => {
        if (request === latest.current) setDeals(response.hits);
      },
      () => undefined,
    );
  }, [tagsKey, search, lang]);

  return deals;
}
