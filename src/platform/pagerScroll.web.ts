import { startOffset } from './chipStripScroll.web';
import type { PagerHandle } from './pagerScroll';

export type { PagerHandle } from './pagerScroll';

/**
 * Browsers scroll by the page width: the list's own measures of pages shown in a modal all
 * start at 0, and a right-to-left position counts towards negative values.
 */
export function scrollPagerToPage(pager: PagerHandle, index: number, pageWidth: number): void {
  pager.scrollToOffset({ offset: startOffset(index * pageWidth), animated: true });
}
