/*
 * Pins the two ways `getDate` counts days: from today at midnight, or on a date passed in, which
 * it changes.
 */
import { getDate } from '../getDate';

afterEach(() => jest.useRealTimers());

describe('dates', () => {
  it('getDate without a base is a calendar date offset days from today', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 15, 45) });
    // 31 January plus one day runs over into 1 February, and the time 15:45 is dropped.
    expect(getDate(1)).toEqual(new Date(2027, 1, 1));
    expect(getDate()).toEqual(new Date(2027, 0, 31));
  });

  it('getDate moves the base itself', () => {
    const base = new Date(2027, 5, 10, 9, 30);
    // `toBe` checks for the same object, so callers that still need the old date must pass a copy.
    expect(getDate(-3, base)).toBe(base);
    expect(base).toEqual(new Date(2027, 5, 7, 9, 30));
  });
});
