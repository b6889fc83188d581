import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { manageBottomtabs } from './manageBottomtabs';
import { TAB_NAVIGATOR_ID } from './tabNavigatorId';

/**
 * Hides the tab bar while the screen is shown, when the stack that holds the screen is a tab's
 * own stack; shows it again when the screen closes. For screens of the root stack or of a
 * stack nested inside a tab's stack it changes nothing: the stacks' own rules act there.
 */
export function useBottomTabsHide(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const parent = navigation.getParent();
    const tab = parent?.getId() === TAB_NAVIGATOR_ID ? parent : undefined;
    manageBottomtabs(tab, false);
    return () => manageBottomtabs(tab, true);
  }, [navigation]);
}
