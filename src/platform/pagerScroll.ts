/** The scroll operations of a horizontal pager list. */
export interface PagerHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Moves a pager of equal pages to one of them. Phones scroll to the page's measured place and
 * report a page not laid out yet through the list's `onScrollToIndexFailed`.
 */
export function scrollPagerToPage(pager: PagerHandle, index: number, _pageWidth: number): void {
  pager.scrollToIndex({ index, animated: true });
}
