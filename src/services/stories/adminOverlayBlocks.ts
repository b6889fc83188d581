/** A text of an editorial story's overlay. */
export type AdminOverlayText = 'title' | 'description' | 'category';

/** Which texts an editorial story shows in the upper block and in the lower one (above its tags). */
export interface AdminOverlayBlocks {
  readonly upper: readonly AdminOverlayText[];
  readonly lower: readonly AdminOverlayText[];
}

const BLOCKS: Readonly<Record<string, AdminOverlayBlocks>> = {
  '1': { upper: [], lower: ['title', 'description', 'category'] },
  '2': { upper: ['title', 'description'], lower: ['category'] },
  '3': { upper: ['title'], lower: ['description', 'category'] },
};
const ONLY_CATEGORY: AdminOverlayBlocks = { upper: [], lower: ['category'] };

/**
 * The arrangement of an editorial story by its layout: "1" when it has none (own stories carry the
 * numbers 1 and 2, read as "1" and "2"); any other layout shows only the category.
 */
export function adminOverlayBlocks(layout: string | number | null | undefined): AdminOverlayBlocks {
  const key = layout === null || layout === undefined ? '1' : String(layout);
  return Object.hasOwn(BLOCKS, key) ? BLOCKS[key]! : ONLY_CATEGORY;
}
