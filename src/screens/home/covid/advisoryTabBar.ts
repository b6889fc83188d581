/** Scroll steps smaller than this leave the tab bar as it is. */
const STEP = 3;

// One value for the whole run of the app, shared by every opening of the page.
let rememberedOffset = 0;

/**
 * What the tab bar does for a scroll to `offset`: shown at the top, shown when scrolling back by
 * a step of 3 points or more, hidden when scrolling on by such a step, else left alone.
 */
export function advisoryTabBarStep(offset: number): boolean | undefined {
  if (offset === 0) return true;
  const delta = offset - rememberedOffset;
  rememberedOffset = offset;
  if (Math.abs(delta) < STEP) return undefined;
  return delta < 0;
}
