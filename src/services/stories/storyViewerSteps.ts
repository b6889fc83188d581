import type { StoryPagerKind } from '../../platform/storyStripPager';

/**
 * The viewer's current index when an entry at `position` of its list is tapped. The carousel keeps
 * the position; the cube pager takes the group's slot: the position less the add-story entry, or
 * counted from the other end in a right-to-left layout.
 */
export function viewerOpenIndex(
  position: number,
  { pager, rightToLeft, dataLength }: { pager: StoryPagerKind; rightToLeft: boolean; dataLength: number },
): number {
  if (pager === 'carousel') return position;
  return rightToLeft ? dataLength - 1 - position : position - 1;
}

/**
 * What the viewer does after a swipe came to rest on page `page` while `current` was in view: a
 * later page is the next group, an earlier one (above the first) the previous group, the first
 * page closes the viewer; resting where it was changes nothing.
 */
export function scrollChangeStep(page: number, current: number): 'next' | 'previous' | 'close' | 'none' {
  if (page === current) return 'none';
  if (page > current) return 'next';
  return page > 0 ? 'previous' : 'close';
}
