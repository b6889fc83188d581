/*
 * Feeds a series of scroll offsets to the hook and compares the `display` values it sets on a fake
 * tab; an empty list means the bar was left alone.
 */
import { act } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import type { ScrollEvent } from '../../../routing/ScrollEvent';
import { useHomeTabBar } from '../useHomeTabBar';

/**
 * With 800 visible of 3000 the last offset is 2200, so 2181 leaves 19 points.
 */
const at = (y: number): ScrollEvent => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 3000 },
  },
});

describe('the Home tab bar while scrolling', () => {
  it.each([
    ['down past the dead band', [0, 50], ['none']],
    ['a jitter under 3 points', [0, 2], []],
    ['down, then up', [0, 50, 20], ['none', 'flex']],
    ['down to 20 points from the end', [0, 400, 2181], ['none', 'flex']],
    ['down, then a jitter up', [0, 400, 398], ['none']],
  ])('scrolling %s', async (_case, offsets, shown) => {
    const tab = { setOptions: jest.fn() };
    let onScroll: (event: ScrollEvent) => void = () => undefined;
    function Probe() {
      onScroll = useHomeTabBar(tab).onScroll;
      return null;
    }
    await renderInStack(<Probe />);
    // Separate `act` calls let each offset take effect before the next.
    for (const y of offsets) await act(async () => onScroll(at(y)));
    expect(tab.setOptions.mock.calls.map(([options]) => options.tabBarStyle.display)).toEqual(shown);
  });
});
