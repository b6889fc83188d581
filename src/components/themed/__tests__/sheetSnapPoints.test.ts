/*
 * Checks the arithmetic of the first snap point and of the bottom margin with plain numbers,
 * without rendering.
 */
import { sheetBottomMargin, sheetSnapPoints } from '../sheetSnapPoints';

describe('sheetSnapPoints', () => {
  // The first point is card height plus handle or keyboard room plus bottom margin: 300 + 50 + (34
  // + 8) = 392, and 300 + 90 + 42 = 432 with the keyboard.
  it.each([
    ['an empty card on a phone without inset', 0, false, 0, undefined, [74]],
    ['an empty card while the keyboard is shown', 0, true, 0, undefined, [114]],
    ['a card above a home indicator', 300, false, 34, undefined, [392]],
    ['a card above a home indicator with the keyboard', 300, true, 34, undefined, [432]],
    ['further snap points after the first, in order', 200, false, 0, [500, '90%'], [274, 500, '90%']],
  ] as const)('%s', (_label, cardHeight, keyboardShown, bottomInset, snapPoints, expected) => {
    expect(sheetSnapPoints({ cardHeight, keyboardShown, bottomInset, snapPoints })).toEqual(expected);
  });

  it('takes the sizes given as they stand, whatever the card and the keyboard', () => {
    expect(
      sheetSnapPoints({ cardHeight: 200, keyboardShown: true, bottomInset: 34, sizes: ['25%', '50%', 744] }),
    ).toEqual(['25%', '50%', 744]);
  });

  // The margin is not steadily rising: no inset gives 24, while an inset of 1 gives 1 + 8 = 9.
  it.each([
    [0, 24],
    [34, 42],
    [1, 9],
  ])('leaves %p of inset a bottom margin of %p', (inset, margin) => {
    expect(sheetBottomMargin(inset)).toBe(margin);
  });
});
