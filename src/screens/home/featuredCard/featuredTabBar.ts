// The tab bar on a featured-card page: hidden on place and event pages, else following the
// direction of the scroll.

const HIDING_PATHS = ['places-to-visit', 'whats-on', 'festivals-and-events'];
const STEP = 3;

/** Whether the page keeps the tab bar hidden: a place or event page. */
export const keepsTabBarHidden = (endPoint: string): boolean =>
  HIDING_PATHS.some((path) => endPoint.includes(path));

/**
 * One scroll event of a page that follows the scroll: the tab bar shown (true) on a move up of
 * 3 points or more, hidden (false) on one down, else unchanged; the offset is kept either way.
 */
export function tabBarStep(lastOffset: number, offset: number): { show?: boolean; lastOffset: number } {
  const delta = offset - lastOffset;
  if (Math.abs(delta) < STEP) return { lastOffset: offset };
  return { show: delta < 0, lastOffset: offset };
}
