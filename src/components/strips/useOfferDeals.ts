import { skipToken, useQuery } from '@tanstack/react-query';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponseForOfferOnly } from '../../services/search/getAlgoliaResponseForOfferOnly';
import type { SearchHit } from '../../services/search/searchResponse';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { useLastAnswer } from '../query/useLastAnswer';

const DEAL_COUNT = 5;
const NO_DEALS: readonly SearchHit[] = [];

/**
 * The deals of an offers strip, settled at the first draw and when the tag group changes: the
 * handed offers, or with `search` the deals found by the tags. The deals shown stay until the
 * newest search answers; a failed one leaves the list as it was.
 */
export function useOfferDeals(
  offers: readonly SearchHit[] | undefined,
  tags: readonly string[] | undefined,
  search: boolean,
  lang: LanguageKey,
): readonly SearchHit[] {
  // Read when the list is settled; a new list alone does not settle it again.
  const [settled] = useInputsAtChange({ offers, tags: tags ?? [] }, [
    JSON.stringify(tags ?? []),
    search,
    lang,
  ]);
  const { data } = useQuery({
    queryKey: ['useOfferDeals', lang, settled.tags],
    queryFn: search
      ? async ({ signal }) => {
          const filters = [['type:Listing deal'], [...settled.tags]];
          return (await getAlgoliaResponseForOfferOnly(filters, DEAL_COUNT, undefined, lang, signal)).hits;
        }
      : skipToken,
  });
  const found = useLastAnswer(search ? data : undefined);
  return search ? (found ?? NO_DEALS) : (settled.offers ?? NO_DEALS);
}
