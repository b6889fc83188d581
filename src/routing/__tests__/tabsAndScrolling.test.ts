/*
 * Checks the scroll and tab bar routines with made-up scroll events, a store seeded with the bar's
 * `show` flag, and a navigator that records the options it is given.
 */
import { makeStore } from '../../testing';
import { isCloseToBottom } from '../isCloseToBottom';
import { manageBottomtabs } from '../manageBottomtabs';
import { onScroll } from '../onScroll';

const scrolled = (visible: number, offset: number, content = 1000) => ({
  nativeEvent: {
    layoutMeasurement: { height: visible, width: 390 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 390 },
  },
});

describe('scrolling', () => {
  // The content is 1000 high: 800 + 199.2 = 999.2 rounds up to 1000 and counts as the end, while
  // 800 + 198.9 = 998.9 rounds up to 999 and does not.
  it.each([
    [800, 199.2, true],
    [800, 200, true],
    [800, 198.9, false],
    [800, 0, false],
  ])('isCloseToBottom with %s visible at offset %s is %s', (visible, offset, expected) => {
    expect(isCloseToBottom(scrolled(visible, offset))).toBe(expected);
  });

  // The columns are previous offset, current offset, shown before and shown after. A move of 2.9
  // changes nothing and one of 3 does, yet offset 0 brings the bar back after a move of 2 or none.
  it.each([
    ['a move inside the dead band', 100, 102.9, true, true],
    ['scrolling down', 100, 103, true, false],
    ['scrolling up', 100, 97, false, true],
    ['scrolling down while hidden', 100, 150, false, false],
    ['scrolling up while shown', 100, 50, true, true],
    ['reaching the top while hidden', 2, 0, false, true],
    ['resting at the top while hidden', 0, 0, false, true],
  ])('onScroll on %s', (_case, previous, current, shown, expected) => {
    const store = makeStore({ footerReducer: { show: shown } });
    onScroll(scrolled(800, current), shown, store.dispatch, previous);
    expect(store.getState().footerReducer.show).toBe(expected);
  });
});

describe('manageBottomtabs', () => {
  it('writes the tab bar display of the navigator it is given, and does nothing without one', () => {
    const navigator = { setOptions: jest.fn() };
    manageBottomtabs(navigator, false);
    manageBottomtabs(navigator, true);
    expect(navigator.setOptions.mock.calls).toEqual([
      [{ tabBarStyle: { display: 'none' } }],
      [{ tabBarStyle: { display: 'flex' } }],
    ]);
    expect(() => manageBottomtabs(undefined, false)).not.toThrow();
  });
});
