/*
 * Checks the browser's scroll-driven tint, first as the pure function tintAt and then through the
 * hook, which must render again with a new colour string when the animated offset changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { tintAt, useDrawnTint, type TintRange } from '../drawnTint.web';

const range: TintRange = { inputRange: [0, 130], outputRange: ['#FFFFFF', '#92A0A9'] };

describe('drawn tint in the browser', () => {
  // 65 is halfway to 130, so red lies between 255 and 146 at 200.5 and rounds to 201. Offsets
  // beyond either end keep that end's colour.
  it.each([
    [-20, 'rgb(255, 255, 255)'],
    [0, 'rgb(255, 255, 255)'],
    [65, 'rgb(201, 208, 212)'],
    [130, 'rgb(146, 160, 169)'],
    [400, 'rgb(146, 160, 169)'],
  ])('at offset %p is %s', (offset, colour) => expect(tintAt(offset, range)).toBe(colour));

  it('follows the offset as a plain colour', async () => {
    const offset = new Animated.Value(0);
    const { result } = await renderHook(() => useDrawnTint(offset, range));
    expect(result.current).toBe('rgb(255, 255, 255)');
    await act(async () => offset.setValue(130));
    expect(result.current).toBe('rgb(146, 160, 169)');
  });
});
