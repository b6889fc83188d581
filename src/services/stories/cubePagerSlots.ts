/**
 * The group on a page slot of the cube pager, or the slot of a group: the same in a left-to-right
 * layout, counted from the other end in a right-to-left one.
 */
export function cubeSlotGroup(index: number, groupCount: number, rightToLeft: boolean): number {
  return rightToLeft ? groupCount - 1 - index : index;
}

/**
 * The group the pager opens on, from the slot the viewer hands over; `dataLength` counts the
 * add-story entry beside the groups.
 */
export function cubeOpeningGroup(slot: number, dataLength: number, rightToLeft: boolean): number {
  return rightToLeft ? dataLength - slot - 2 : slot;
}

/** The group of the page a scroll came to rest on, at `offset` of pages `pageWidth` wide. */
export function cubeRestingGroup(
  offset: number,
  pageWidth: number,
  groupCount: number,
  rightToLeft: boolean,
): number {
  return cubeSlotGroup(Math.round(offset / pageWidth), groupCount, rightToLeft);
}

/** The cube pager's step at the end of a group: the next group, or the viewer closes after the last. */
export function cubeNextGroup(current: number, groupCount: number): number | 'close' {
  return current >= groupCount - 1 ? 'close' : current + 1;
}
