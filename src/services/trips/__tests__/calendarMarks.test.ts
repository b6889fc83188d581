/*
 * Replays taps on the range calendar and checks both the marked days and the range that Done would
 * send. Each tap takes the state returned by the one before, so a row of day numbers describes a
 * whole session. Marks and range are checked apart because a calendar may show marks while Done
 * has nothing to send.
 */
import {
  chosenRange,
  getAllMarkedDates,
  openingRange,
  populateMarkedDates,
  type RangeState,
} from '../calendarMarks';

/**
 * Months count from 0 in `Date`, so 4 is May.
 */
const day = (date: number) => new Date(2027, 4, date);
const EMPTY: RangeState = { marked: {} };

const tap = (days: number[], from: RangeState = EMPTY) =>
  days.reduce((state, date) => populateMarkedDates(state, day(date)), from);
/**
 * The keys end in the two-digit day. They are sorted because their order in the object need not
 * follow the calendar.
 */
const markedDays = (state: RangeState) =>
  Object.keys(state.marked)
    .map((key) => Number(key.slice(-2)))
    .sort((a, b) => a - b);
const done = (state: RangeState) => {
  const range = chosenRange(state);
  return range && [range.first.getDate(), range.last.getDate()];
};

describe('the range calendar', () => {
  // A second tap fills the range only when it is later: 10 then 13 marks four days, but 10 then 7
  // starts again at 7. Once a range stands, a tap outside it extends it, so 8 after 10 to 13 gives
  // 8 to 13, and a tap inside it clears everything.
  it.each([
    ['one day', [10], [10], [10, 10]],
    ['A then a later B', [10, 13], [10, 11, 12, 13], [10, 13]],
    ['A then an earlier B', [10, 7], [7], [7, 7]],
    ['A, B, then C before A', [10, 13, 8], [8, 9, 10, 11, 12, 13], [8, 13]],
    ['A, B, then C after B', [10, 13, 15], [10, 11, 12, 13, 14, 15], [10, 15]],
    ['a tap on a marked day', [10, 13, 12], [], undefined],
    ['a tap after the marks were cleared', [10, 13, 12, 20], [20], [20, 20]],
  ])('marks %s and hands on what Done sends', (_case, taps, marked, range) => {
    const state = tap(taps);
    expect(markedDays(state)).toEqual(marked);
    expect(done(state)).toEqual(range);
  });

  it('marks the first and last day of a range as its ends', () => {
    expect(getAllMarkedDates(day(3), day(5))).toEqual({
      '2027-05-03': { selected: true, color: '#C9319A', textColor: '#ffffff', startingDay: true },
      '2027-05-04': { selected: true, color: '#C9319A', textColor: '#ffffff' },
      '2027-05-05': { selected: true, color: '#C9319A', textColor: '#ffffff', endingDay: true },
    });
    // A single day is marked as an end only, without `startingDay`.
    expect(getAllMarkedDates(day(3), day(3))).toEqual({
      '2027-05-03': { selected: true, color: '#C9319A', textColor: '#ffffff', endingDay: true },
    });
    expect(getAllMarkedDates(undefined)).toEqual({});
  });

  // An opened range does not behave like a tapped one: a tap on the 9th replaces 3 to 5 instead of
  // extending it to 9.
  it("opens the edit sheet's range marked, Done inert until a tap; a tap outside leaves that day alone", () => {
    const opened = openingRange('editTrip', day(3), day(5));
    expect(markedDays(opened)).toEqual([3, 4, 5]);
    expect(done(opened)).toBeUndefined();
    const outside = tap([9], opened);
    expect([markedDays(outside), done(outside)]).toEqual([[9], [9, 9]]);
    expect(markedDays(tap([4], opened))).toEqual([]);
    expect(markedDays(openingRange(undefined, day(3), day(5)))).toEqual([]);
  });
});
