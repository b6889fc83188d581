import { palette } from '../../theme/colors';
import { addCalendarDays, summaryDate } from './tripDates';

/** A marked day of the range calendar, drawn as part of one continuous band. */
export interface DayMark {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: true;
  endingDay?: true;
}

/** Marks by the day's "yyyy-MM-DD" key. */
export type MarkedDates = Readonly<Record<string, DayMark>>;

/** What the calendar holds between taps. */
export interface RangeState {
  start?: Date;
  end?: Date;
  marked: MarkedDates;
}

const mark = (edge: Partial<Pick<DayMark, 'startingDay' | 'endingDay'>> = {}): DayMark => ({
  selected: true,
  color: palette.magenta,
  textColor: palette.white,
  ...edge,
});

/** The marks of a range: its first day starting, its last ending, those between plain. */
export function getAllMarkedDates(first: Date | undefined, last?: Date): MarkedDates {
  if (!first) return {};
  const marks: Record<string, DayMark> = { [summaryDate(first)]: mark({ startingDay: true }) };
  if (!last) return marks;
  for (let day = addCalendarDays(first, 1); day < last; day = addCalendarDays(day, 1)) {
    marks[summaryDate(day)] = mark();
  }
  marks[summaryDate(last)] = mark({ endingDay: true });
  return marks;
}

/** What the calendar opens with: the caller's range marked in the trip forms, no start yet. */
export function openingRange(
  editTrip: string | undefined,
  startDate1: Date | undefined,
  endDate: Date | undefined,
): RangeState {
  const premarked = editTrip === 'createTrip' || editTrip === 'editTrip';
  return { end: endDate, marked: premarked ? getAllMarkedDates(startDate1, endDate) : {} };
}

/**
 * A tap on a day: a marked day clears the range; else the first tap starts one, a day before the
 * start moves the start, and a later one sets the end.
 */
export function populateMarkedDates(state: RangeState, day: Date): RangeState {
  if (state.marked[summaryDate(day)]?.selected) return { end: state.end, marked: {} };
  let { start, end } = state;
  if (!start) {
    start = day;
    end = undefined;
  } else if (day < start) start = day;
  else end = day;
  return { start, end, marked: getAllMarkedDates(start, end) };
}

/**
 * The range Done hands on: the start twice for one marked day, start and end for more; nothing
 * while it would not act (no marks, or a pre-marked range not tapped yet).
 */
export function chosenRange({ start, end, marked }: RangeState): { first: Date; last: Date } | undefined {
  const count = Object.keys(marked).length;
  if (count === 0 || !start) return undefined;
  if (count === 1) return { first: start, last: start };
  return end ? { first: start, last: end } : undefined;
}
