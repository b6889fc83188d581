/*
 * Pins that the first double-quoted part, quotes included, gives way to the value, and that a text
 * without one on a single line gives undefined.
 */
import { fillSlot } from '../fillSlot';

describe('fillSlot', () => {
  // In String.replace "$&" stands for the matched text, so the last row proves that values go in
  // literally.
  it.each([
    [
      'Please switch language to "lang" and try again',
      'Arabic',
      'Please switch language to Arabic and try again',
    ],
    ['Tickets ab RDD "XX"', '50 - 120', 'Tickets ab RDD 50 - 120'],
    ['"a" and "b"', 'x', 'x and "b"'],
    ['costs "XX"', '$& more', 'costs $& more'],
  ])('fills %p with %p', (text, value, filled) => {
    expect(fillSlot(text, value)).toBe(filled);
  });

  it.each(['no slot here', 'one " mark', 'split "over\nlines"'])('gives nothing for %p', (text) => {
    expect(fillSlot(text, 'x')).toBeUndefined();
  });
});
