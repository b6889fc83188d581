/** A snap point as the bottom sheet takes it: points from the bottom, or a percentage text. */
export type SnapPoint = number | `${number}%`;

export interface SheetSize {
  /** Height of the sheet's content. */
  cardHeight: number;
  keyboardShown: boolean;
  /** The bottom safe-area inset of the phone. */
  bottomInset: number;
  /** The caller's further snap points, after the first. */
  snapPoints?: readonly SnapPoint[];
  /** The whole list of snap points, for a sheet whose heights do not follow its content. */
  sizes?: readonly SnapPoint[];
}

// Room for the handle above the content, and more while the keyboard covers the sheet's foot.
const handleRoom = 50;
const keyboardRoom = 90;

/** Space under the content: clear of the home indicator when the phone has one. */
export function sheetBottomMargin(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + 8 : 24;
}

/** The content's own height first, then the caller's snap points in their order; or the sizes given. */
export function sheetSnapPoints({
  cardHeight,
  keyboardShown,
  bottomInset,
  snapPoints = [],
  sizes,
}: SheetSize): SnapPoint[] {
  if (sizes?.length) return [...sizes];
  const first = cardHeight + (keyboardShown ? keyboardRoom : handleRoom) + sheetBottomMargin(bottomInset);
  return [first, ...snapPoints];
}
