import { chipOffset, type ChipListHandle } from './chipOffset';
import { isRTL } from './layoutDirection';

export type { ChipListHandle } from './chipOffset';

/**
 * Browsers follow the iOS rule (the chip's measured offset): it needs no rendered neighbours,
 * and a list scrolled by index can jump when its chips are not laid out yet.
 */
export function scrollChipIntoView(
  list: ChipListHandle,
  index: number,
  widths: Readonly<Record<number, number>>,
): void {
  list.scrollToOffset({ offset: startOffset(chipOffset(index, widths)) });
}

/** Browsers count a right-to-left scroll position from the start edge towards negative values. */
export function startOffset(offset: number): number {
  return isRTL() ? -offset : offset;
}

export function stripLayoutSettlesLate(): boolean {
  return false;
}

export function settlesRightToLeftStrip(): boolean {
  return false;
}

/** Browsers count a right-to-left strip's positions from its start, as left to right. */
export function mirrorsStripPositions(): boolean {
  return false;
}
