import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { manageBottomtabs, type OptionsTarget } from './manageBottomtabs';

/**
 * Shows the tab bar of `tabs()` once, `ms` after the screen first drew, unless by then the screen
 * has closed or another page covers it: that page has set the bar as it wants it.
 */
export function useTabBarShownLater(ms: number, tabs: () => OptionsTarget | null | undefined): void {
  const navigation = useNavigation();
  const latestTabs = useRef(tabs);
  useEffect(() => {
    latestTabs.current = tabs;
  }, [tabs]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) manageBottomtabs(latestTabs.current(), true);
    }, ms);
    return () => clearTimeout(timer);
  }, [navigation, ms]);
}
