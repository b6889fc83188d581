/*
 * Checks that a browser pager reaches a page by an animated offset of index times width, 2 × 390 =
 * 780, negated in right-to-left layout, and not by scrollToIndex.
 */
import { scrollPagerToPage } from '../pagerScroll.web';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables named mock…; the
 * value is read at call time, so each row can set it.
 */
let mockRightToLeft = false;
jest.mock('../layoutDirection', () => ({ isRTL: () => mockRightToLeft }));

describe('a pager moved to a page in the browser', () => {
  it.each([
    ['left to right', false, 2, 780],
    ['right to left', true, 2, -780],
  ])('%s scrolls by the page width', (_, rtl, index, offset) => {
    mockRightToLeft = rtl;
    const pager = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    scrollPagerToPage(pager, index, 390);
    expect(pager.scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
    expect(pager.scrollToIndex).not.toHaveBeenCalled();
  });
});
