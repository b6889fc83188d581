/** The scroll operations of a horizontal chip list. */
export interface ChipListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; viewPosition?: number; animated?: boolean }): void;
}

/** Space a list chip takes beside its own width (18 before, 5 after). */
const CHIP_SPACES = 23;

/** Where the list's chips before `index` end, by their measured widths (unmeasured count 0). */
export function chipOffset(index: number, widths: Readonly<Record<number, number>>): number {
  let offset = 0;
  for (let before = 0; before < index; before += 1) offset += (widths[before] ?? 0) + CHIP_SPACES;
  return offset;
}
