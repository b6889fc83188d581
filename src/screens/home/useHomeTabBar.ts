import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { OptionsTarget } from '../../routing/manageBottomtabs';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import type { ScrollEvent } from '../../routing/ScrollEvent';

// Smaller moves are the jitter of a finger at rest.
const DEAD_BAND = 3;
// This close to the end the bar shows again, whatever the direction.
const NEAR_END = 20;

/**
 * The Home tab's bar while its page scrolls: hidden going down, shown going up and near the end,
 * only while Home is in view. The last offset is kept across redraws.
 */
export function useHomeTabBar(tab: OptionsTarget | undefined) {
  const focused = useIsFocused();
  const lastOffset = useRef(0);
  const shown = useRef(true);

  const show = useCallback(
    (visible: boolean) => {
      if (shown.current === visible) return;
      shown.current = visible;
      manageBottomtabs(tab, visible);
    },
    [tab],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (!focused) return;
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const y = contentOffset.y;
      const change = y - lastOffset.current;
      if (layoutMeasurement.height + y >= contentSize.height - NEAR_END) show(true);
      else if (Math.abs(change) >= DEAD_BAND) show(change < 0);
      if (Math.abs(change) >= DEAD_BAND) lastOffset.current = y;
    },
    [focused, show],
  );

  const hide = useCallback(() => show(false), [show]);
  return { onScroll, hide };
}
