import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { manageBottomtabs } from '../../routing/manageBottomtabs';

/** Moves under this many points are the jitter of a finger at rest. */
const DEAD_BAND = 3;

/**
 * The list screens' tab-bar rule: shown at the top and when scrolling up, hidden when scrolling
 * down; each move also closes the keyboard. Only while the screen is focused.
 */
export function useListScrollTabBar() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const last = useRef(0);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!focused) return;
    const offset = event.nativeEvent.contentOffset.y;
    const tabs = navigation.getParent();
    if (offset <= 0) {
      manageBottomtabs(tabs, true);
      return;
    }
    const change = offset - last.current;
    if (Math.abs(change) >= DEAD_BAND) manageBottomtabs(tabs, change < 0);
    last.current = offset;
    Keyboard.dismiss();
  };
}
