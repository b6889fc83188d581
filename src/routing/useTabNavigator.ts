import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OptionsTarget } from './manageBottomtabs';
import { TAB_NAVIGATOR_ID } from './tabNavigatorId';

/** The tab navigator that holds the screen's stack, or nothing when the stack is no tab's own. */
export function useTabNavigator(): () => OptionsTarget | undefined {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    return parent?.getId() === TAB_NAVIGATOR_ID ? parent : undefined;
  }, [navigation]);
}
