import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';

export type WebForm = 'complaint' | 'happiness';

const EVENT_ACT: Readonly<Record<WebForm, string>> = {
  complaint: 'suggestions and complaints',
  happiness: 'happiness meter',
};

/**
 * The web-form sheet open on Home, if any. While Home is in view with a sheet open, the back
 * button closes the sheet; otherwise the press is left to the navigator.
 */
export function useWebFormSheets() {
  const focused = useIsFocused();
  const [open, setOpen] = useState<WebForm | null>(null);
  const close = useCallback(() => setOpen(null), []);
  const show = useCallback((form: WebForm) => {
    logEventAnalytics('button_module', { event_act: EVENT_ACT[form], event_lab: 'open form' });
    setOpen(form);
  }, []);

  useEffect(() => {
    if (!focused || open === null) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(null);
      return true;
    });
    return () => listener.remove();
  }, [focused, open]);

  return { open, show, close };
}
