import { useQuery } from '@tanstack/react-query';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import type { LanguageKey } from '../../../config/languages';
import { getFeatureCardDetails, type FeatureCardPage } from '../../../services/content/getFeatureCardDetails';

export type FeaturedPageState =
  { status: 'loading' } | { status: 'ready'; page: FeatureCardPage } | { status: 'failed' };

/**
 * The page record of a featured-card page, read once when the page opens (not again for a new
 * language) and again on a retry; a request still open when the page closes is cut.
 */
export function useFeaturedCardPage(endPoint: string, language: LanguageKey) {
  const [lang] = useInputsAtChange(language, [endPoint]);
  const { data, isFetching, refetch } = useQuery({
    queryKey: ['useFeaturedCardPage', endPoint, lang],
    queryFn: async ({ signal }) => (await getFeatureCardDetails(endPoint, lang, signal)) ?? null,
  });
  const state: FeaturedPageState =
    isFetching || data === undefined
      ? { status: 'loading' }
      : data
        ? { status: 'ready', page: data }
        : { status: 'failed' };

  return { state, retry: () => void refetch() };
}
