/*
 * Checks when EntryAnimation starts its timing, with what duration, and that it does so once. Each
 * test spies on withTiming and moves a fake clock through the two waits, the initial pause and the
 * stagger per position. shownStyle reads the starting frame from the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { EntryAnimation } from '../EntryAnimation';

// Reanimated's test stand-in keeps no value between renders and ends every timing at once, so
// the test checks the starting frame and when, and for how long, the timing is started.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // restoreAllMocks removes the withTiming spy, so calls are counted afresh in each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Merges the transform list into one flat object: opacity 0 with [{ translateY: -100 }] becomes {
 * opacity: 0, translateY: -100 }.
 */
function shownStyle() {
  const style = StyleSheet.flatten(screen.getByTestId('entry-animation').props.style);
  const transform = Object.assign({}, ...(style.transform ?? [])) as Record<string, number>;
  return { opacity: style.opacity as number, ...transform };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('EntryAnimation', () => {
  it.each([
    ['drops in from above', true, 'translateY', -100],
    ['slides in from the right', false, 'translateX', 100],
  ])('%s: hidden until 550 ms, then in place 500 ms later, once', async (_case, translateY, axis, start) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // A function, so that rerender receives a new element; React can skip the update when given
    // the identical one.
    const ui = () => (
      <EntryAnimation duration={500} index={1} translateY={translateY}>
        <Text>content</Text>
      </EntryAnimation>
    );
    const view = await render(ui());
    expect(shownStyle()).toEqual({ opacity: 0, [axis]: start });
    // The steps have to be separate: the stagger timer is only set by the effect that follows the
    // first timer's state update. With index 1 the start falls at 500 + 50 * 1 = 550 ms, so
    // nothing may have happened at 549.
    await advance(500);
    await advance(49);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    expect(timing.mock.calls).toEqual([[1, { duration: 500 }]]);
    await view.rerender(ui());
    await advance(1000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('counts no position as the first', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await render(
      <EntryAnimation duration={300} translateY>
        <Text>content</Text>
      </EntryAnimation>,
    );
    await advance(499);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    // Position 0 still goes through a timer, of 0 ms, created after the previous step has been
    // flushed; this extra step fires it.
    await advance(0);
    expect(timing.mock.calls).toEqual([[1, { duration: 300 }]]);
  });
});
