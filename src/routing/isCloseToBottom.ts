import type { ScrollEvent } from './ScrollEvent';

/**
 * True once the list is scrolled to its end: the visible height plus the offset, rounded up,
 * reaches the content height. List screens load their next page then.
 */
export function isCloseToBottom({ nativeEvent }: ScrollEvent): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;
}
