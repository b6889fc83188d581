import { Platform } from 'react-native';

import { chipOffset, type ChipListHandle } from './chipOffset';
import { isRTL } from './layoutDirection';

export type { ChipListHandle } from './chipOffset';

/**
 * Brings a tapped chip into view. iOS scrolls to the chip's measured offset; Android lets the
 * list find the chip, at the start of the visible area (its end when right to left).
 */
export function scrollChipIntoView(
  list: ChipListHandle,
  index: number,
  widths: Readonly<Record<number, number>>,
): void {
  if (Platform.OS === 'android') list.scrollToIndex({ index, viewPosition: isRTL() ? 1 : 0 });
  else list.scrollToOffset({ offset: chipOffset(index, widths) });
}

/** A horizontal offset counted from the start edge, as the platform's scroll views take it. */
export function startOffset(offset: number): number {
  return offset;
}

/** Android lays right-to-left lists out late: the strip is set to its last chip once settled. */
export function stripLayoutSettlesLate(): boolean {
  return Platform.OS === 'android';
}

export function settlesRightToLeftStrip(): boolean {
  return stripLayoutSettlesLate() && isRTL();
}

/** iOS scrolls a right-to-left strip by positions counted from its other end. */
export function mirrorsStripPositions(): boolean {
  return Platform.OS === 'ios' && isRTL();
}
