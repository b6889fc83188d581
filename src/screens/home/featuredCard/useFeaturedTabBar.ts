import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { manageBottomtabs, type OptionsTarget } from '../../../routing/manageBottomtabs';
import { keepsTabBarHidden, tabBarStep } from './featuredTabBar';

// One offset for every featured-card page, kept from page to page.
let lastOffset = 0;

/** Hides the tab bar on place and event pages; elsewhere it follows the scroll while focused. */
export function useFeaturedTabBar(endPoint: string): (offset: number) => void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const parent = () => navigation.getParent() as OptionsTarget | undefined;

  useEffect(() => {
    if (keepsTabBarHidden(endPoint))
      manageBottomtabs(navigation.getParent() as OptionsTarget | undefined, false);
  }, [endPoint, navigation]);

  return useCallback(
    (offset: number) => {
      if (keepsTabBarHidden(endPoint) || !focused) return;
      const step = tabBarStep(lastOffset, offset);
      lastOffset = step.lastOffset;
      if (step.show !== undefined) manageBottomtabs(parent(), step.show);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [endPoint, focused, navigation],
  );
}

/** For tests: the shared offset back at the start. */
export function resetFeaturedTabBarOffset(): void {
  lastOffset = 0;
}
