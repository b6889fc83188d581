import { useCallback, useRef } from 'react';

import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { getCurrentRoute } from '../../routing/navigationRef';

/**
 * Logs "screen_view" whenever the focused route's name changes. The first screen of the run is
 * only remembered, and moves between routes of the same name are not logged.
 */
export function useScreenViews(): { onReady: () => void; onStateChange: () => void } {
  const last = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    last.current = getCurrentRoute()?.name;
  }, []);
  const onStateChange = useCallback(() => {
    const name = getCurrentRoute()?.name;
    if (name !== undefined && name !== last.current) {
      logEventAnalytics('screen_view', { screen_name: name, screen_class: name });
    }
    last.current = name;
  }, []);
  return { onReady, onStateChange };
}
