import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { manageBottomtabs } from './manageBottomtabs';
import { TAB_NAVIGATOR_ID } from './tabNavigatorId';
import { useBottomTabsHide } from './useBottomTabsHide';

/** The tab bar is hidden a second time this long after a focus change, once transitions have settled. */
export const TAB_BAR_RECHECK_MS = 700;

/**
 * Keeps the tab bar hidden under a detail page: before the first paint, and again at once and
 * 700 ms later whenever the page gains or loses focus (coming back from a pushed screen).
 */
export function useDetailTabBarHidden(): void {
  useBottomTabsHide();
  const navigation = useNavigation();
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const hide = () => {
      // The enclosing tab navigator, however deep the page's stack is nested in its tab.
      const tab = navigation.getParent(TAB_NAVIGATOR_ID);
      manageBottomtabs(tab, false);
      const timer = setTimeout(() => {
        timers.delete(timer);
        manageBottomtabs(tab, false);
      }, TAB_BAR_RECHECK_MS);
      timers.add(timer);
    };
    hide();
    const stopFocus = navigation.addListener('focus', hide);
    const stopBlur = navigation.addListener('blur', hide);
    return () => {
      stopFocus();
      stopBlur();
      timers.forEach(clearTimeout);
    };
  }, [navigation]);
}
