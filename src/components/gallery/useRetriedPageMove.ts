import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { scrollPagerToPage } from '../../platform/pagerScroll';

const retryDelay = 500;

/**
 * Moves a pager of pages `pageWidth` wide to a page, trying again every 500 ms while the page is not laid out yet.
 * Cancelled retries (the viewer closed) and retries after unmount do nothing.
 */
export function useRetriedPageMove<Item>(pager: RefObject<FlatList<Item> | null>, pageWidth: number) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const moveTo = useCallback(
    (index: number) => {
      if (pager.current) scrollPagerToPage(pager.current, index, pageWidth);
    },
    [pager, pageWidth],
  );
  const retryAfterFailure = useCallback(
    (index: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        moveTo(index);
      }, retryDelay);
      timers.current.add(timer);
    },
    [moveTo],
  );
  const cancelRetries = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => cancelRetries, [cancelRetries]);

  return { moveTo, retryAfterFailure, cancelRetries };
}
