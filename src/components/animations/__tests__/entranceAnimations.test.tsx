/*
 * Compares the styles of the entrance animations with expected values at fixed moments on a fake
 * clock. Each test wraps the same text child, advances time with advanceTo and reads the wrapper's
 * style through movingStyle. The table covers the animations that share the entrance curve; the
 * delayed fade and the animation flag have tests of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isRTL } from '../../../platform/layoutDirection';
import { FadeInAnimation, HorizontalAnimation, VerticalAnimation, ZoomOutAnimation } from '..';

// The JS driver computes the same frames the native one would, and lets the test read them.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));
// The factory replaces the whole module, so it has to provide leftTextAlign as well as isRTL. As a
// mock function, isRTL can be switched per row.
jest.mock('../../../platform/layoutDirection', () => ({
  isRTL: jest.fn(() => false),
  leftTextAlign: () => 'left',
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const child = <Text>content</Text>;

/**
 * The animated wrapper is the text's parent. Its transform list is merged into plain keys so that
 * offsets and scale can be looked up by name.
 */
function movingStyle() {
  const style = StyleSheet.flatten(screen.getByText('content').parent!.props.style);
  const transform = Object.assign({}, ...(style.transform ?? [])) as Record<string, number>;
  return { opacity: style.opacity as number | undefined, ...transform };
}

/**
 * Both arguments count from the mount: going to 1000 from 400 advances the clock by 600 ms.
 */
async function advanceTo(ms: number, from: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms - from);
  });
}

describe('entrance animations', () => {
  // Progress of the cubic-bezier(0.5, 0.01, 0, 1) curve over 2000 ms: ~0.11, ~0.85, ~0.97, 1.
  const checkpoints = [0, 400, 1000, 1500, 2000];
  // Paired by index with checkpoints: 0.852 is the progress expected at 1000 ms.
  const progress = [0, 0.108, 0.852, 0.974, 1];

  // The last column turns progress into the expected style. At 400 ms, p = 0.108 puts the rising
  // content 100 * 0.892 = 89.2 points below its place; at 1000 ms, p = 0.852 gives a scale of 1.3
  // - 0.2556 = 1.0444.
  it.each<[string, ReactElement, boolean, (p: number) => Record<string, number>]>([
    [
      'rises from below and fades in',
      <VerticalAnimation animation bottomToTop>
        {child}
      </VerticalAnimation>,
      false,
      (p) => ({ translateY: 100 * (1 - p), opacity: p }),
    ],
    [
      'drops from above without fading',
      <VerticalAnimation animation>{child}</VerticalAnimation>,
      false,
      (p) => ({ translateY: -100 * (1 - p) }),
    ],
    [
      'slides in from the right left to right',
      <HorizontalAnimation>{child}</HorizontalAnimation>,
      false,
      (p) => ({ translateX: 1000 * (1 - p) }),
    ],
    [
      'slides in from the left right to left',
      <HorizontalAnimation>{child}</HorizontalAnimation>,
      true,
      (p) => ({ translateX: -1000 * (1 - p) }),
    ],
    [
      'settles from 1.3 times its size',
      <ZoomOutAnimation>{child}</ZoomOutAnimation>,
      false,
      (p) => ({ scale: 1.3 - 0.3 * p }),
    ],
  ])('%s over 2000 ms on the entrance curve', async (_label, element, rtl, expected) => {
    // Set in each row, false included, because the value would otherwise carry over from the row
    // before.
    jest.mocked(isRTL).mockReturnValue(rtl);
    await render(element);
    let now = 0;
    for (const [index, at] of checkpoints.entries()) {
      await advanceTo(at, now);
      now = at;
      // toBeCloseTo with 0 digits tolerates a difference below 0.5, with 2 digits one below 0.005.
      const style = movingStyle();
      for (const [key, value] of Object.entries(expected(progress[index]!))) {
        // Offsets span hundreds of points, scale and opacity less than one.
        expect(style[key as keyof typeof style]).toBeCloseTo(value, key.startsWith('translate') ? 0 : 2);
      }
    }
    // Rows that expect no opacity also make sure that none is set, so an unintended fade would
    // fail here.
    if (!('opacity' in expected(0))) expect(movingStyle().opacity).toBeUndefined();
  });

  // The run lasts 500 + 2000 ms. At 1500 ms half of the moving part is over, where the default
  // ease-in-out curve is at about 0.5; the bounds leave room around that.
  it('fades in only after 500 ms and is fully shown at 2500 ms', async () => {
    await render(<FadeInAnimation>{child}</FadeInAnimation>);
    await advanceTo(500, 0);
    expect(movingStyle().opacity).toBe(0);
    await advanceTo(1500, 500);
    expect(movingStyle().opacity).toBeGreaterThan(0.3);
    expect(movingStyle().opacity).toBeLessThan(0.7);
    await advanceTo(2500, 1500);
    expect(movingStyle().opacity).toBe(1);
  });

  it('leaves children unwrapped without the animation flag', async () => {
    const bare = await render(child);
    const bareTree = bare.toJSON();
    // The first tree is captured as JSON and unmounted before the second render, so the two are
    // compared independently.
    await bare.unmount();
    const wrapped = await render(<VerticalAnimation bottomToTop>{child}</VerticalAnimation>);
    expect(wrapped.toJSON()).toEqual(bareTree);
  });

  it('shows children in place when the flag is switched on after the entrance time', async () => {
    const view = await render(<VerticalAnimation bottomToTop>{child}</VerticalAnimation>);
    // 2100 ms lies past the 2000 ms run, which starts at mount even though the flag is off.
    // Switching it on must therefore show the end position at once.
    await advanceTo(2100, 0);
    await view.rerender(
      <VerticalAnimation animation bottomToTop>
        {child}
      </VerticalAnimation>,
    );
    expect(movingStyle()).toMatchObject({ translateY: 0, opacity: 1 });
  });
});
