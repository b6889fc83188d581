import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { hideSplashScreen } from '../../platform/splashScreen';
import type { AppStore } from '../../store/types';
import { settleLanguage } from './settleLanguage';

const HIDE_LAUNCH_SCREEN_MS = 3000;

/**
 * Runs the language check once and tells whether the app is still loading: true until the
 * check lets the screens show, and for good when the app restarts itself. The launch screen is
 * hidden 3000 ms after the check, whatever its outcome.
 */
export function useLanguageBootstrap(): boolean {
  const store = useStore() as AppStore;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => hideSplashScreen().catch(() => undefined);
    settleLanguage(store.getState().languageReducer.language.key, store.dispatch)
      .catch(() => 'ready' as const)
      .then((outcome) => {
        if (!mounted) return;
        hideTimer = setTimeout(hide, HIDE_LAUNCH_SCREEN_MS);
        if (outcome === 'ready') setLoading(false);
      });
    return () => {
      mounted = false;
      clearTimeout(hideTimer);
      // Replaced before the time was up (the error page): nothing may stay behind the launch screen.
      void hide();
    };
  }, [store]);

  return loading;
}
