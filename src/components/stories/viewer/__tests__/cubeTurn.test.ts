/*
 * Checks the cube turn for a 390-wide page at the centre, one page to either side and past the
 * end, then at the inner points of its tables. The last cases tie the carousel version to the same
 * function, so both pagers turn alike.
 */
import { cubeItemAnimation, cubeTurn } from '../cubeTurn';

const W = 390;
// The page at slot 2: centred when the offset negated is -2W.
const c = -2 * W;

describe('the cube turn of a page', () => {
  it.each([
    ['one page before centre', c - W, (W - 1) / 1.75, '-60deg', -W - 1, 0],
    ['centred', c, 0, '0deg', 0, 1],
    ['one page after centre', c + W, -W / 1.75, '60deg', W + 1, 0],
    ['beyond the ends (clamped)', c + 3 * W, -W / 1.75, '60deg', W + 1, 0],
  ])('%s', (_case, p, shift, turn, shiftAfter, opacity) => {
    expect(cubeTurn(p, c, W)).toEqual({
      transform: [{ perspective: W }, { translateX: shift }, { rotateY: turn }, { translateX: shiftAfter }],
      opacity,
    });
  });

  // Here 20 in from one side and 250 in from the other both give 0.6.
  it('fades through the inner points of its table', () => {
    expect(cubeTurn(c - W + 20, c, W).opacity).toBeCloseTo(0.6);
    expect(cubeTurn(c + W - 250, c, W).opacity).toBeCloseTo(0.6);
    expect(cubeTurn(c - W + 0.1, c, W).transform[3]).toEqual({ translateX: (-W - 1) / 1.7 });
  });

  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('turns a carousel page the same way, placed where it lies (%s)', (_layout, rtl, side) => {
    // One page away means x = 390, or -390 when mirrored.
    const style = cubeItemAnimation(W, rtl)(1, 0);
    const turn = cubeTurn(side * W, 0, W);
    expect(style).toEqual({
      opacity: turn.opacity,
      transform: [{ translateX: side * W }, ...turn.transform],
    });
  });
});
