import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { setDarkStatusBarContent } from '../../platform/statusBar';
import { manageBottomtabs } from '../../routing/manageBottomtabs';

/**
 * On every focus: dark status-bar content and, when the screen lies in a tab's stack, that
 * tab's bar hidden once the tab has drawn (a 0 ms timer, dropped when the screen goes first).
 */
export function useTermsScreenChrome(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      setDarkStatusBarContent();
      const tab = navigation.getParent();
      const timer = setTimeout(() => {
        if (tab?.getState()?.type === 'tab') manageBottomtabs(tab, false);
      }, 0);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
}
