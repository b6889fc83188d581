import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../../config/languages';
import { getFeatureCardDetails, type FeatureCardPage } from '../../../services/content/getFeatureCardDetails';

export type FeaturedPageState =
  { status: 'loading' } | { status: 'ready'; page: FeatureCardPage } | { status: 'failed' };

/**
 * The page record of a featured-card page, read once when the page opens and again on a retry;
 * an answer that arrives after the page closed is dropped.
 */
export function useFeaturedCardPage(endPoint: string, language: LanguageKey) {
  const [state, setState] = useState<FeaturedPageState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void getFeatureCardDetails(endPoint, language).then((page) => {
      if (current) setState(page ? { status: 'ready', page } : { status: 'failed' });
    });
    return () => {
      current = false;
    };
    // Read once per page (and per retry), not again for a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endPoint, attempt]);

  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  return { state, retry };
}
