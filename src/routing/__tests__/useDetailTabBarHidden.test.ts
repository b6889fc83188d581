/*
 * Runs the hook against a fake navigation object and follows the tab bar through opening, focus
 * changes and closing. `mockTabBar` records in order each display value set on the parent, and
 * `mockListeners` holds the listeners now registered, so the test can fire focus and blur itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAB_NAVIGATOR_ID } from '../tabNavigatorId';
import { useDetailTabBarHidden } from '../useDetailTabBarHidden';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` to the top and rejects other outside
 * variables in its factory.
 */
const mockTabBar: string[] = [];
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  getParent: () => ({
    getId: () => TAB_NAVIGATOR_ID,
    setOptions: (options: { tabBarStyle: { display: string } }) =>
      mockTabBar.push(options.tabBarStyle.display),
  }),
  addListener: (event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return () => delete mockListeners[event];
  },
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('the tab bar under a detail page', () => {
  it('is hidden at once and 700 ms after each focus change, and shown for good when the page closes', async () => {
    jest.useFakeTimers();
    const { unmount } = await renderHook(() => useDetailTabBarHidden());
    expect(mockTabBar).toEqual(['none', 'none']);
    await act(async () => jest.advanceTimersByTime(700));
    expect(mockTabBar).toHaveLength(3);
    await act(async () => mockListeners.focus!());
    expect(mockTabBar).toHaveLength(4);
    await act(async () => jest.advanceTimersByTime(700));
    expect(mockTabBar).toHaveLength(5);
    await act(async () => mockListeners.blur!());
    // The page closes before 700 ms have passed since the blur; a delayed hide that still fired
    // would make the last entry 'none'.
    await unmount();
    await act(async () => jest.advanceTimersByTime(700));
    expect(mockTabBar.at(-1)).toBe('flex');
    expect(mockListeners).toEqual({});
    jest.useRealTimers();
  });
});
