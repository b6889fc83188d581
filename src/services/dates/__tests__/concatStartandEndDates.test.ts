/*
 * Checks which event dates still count as upcoming, when a list is presented as ranges, and how
 * one date is written in the app's languages. The upcoming cases compare calendar days in a pinned
 * time zone against a fixed evening. The zone is set before the tests run and put back after them.
 */
import dayjs from 'dayjs';

import type { EventDate } from '../../content/eventDates';
import { concatStartandEndDates, hasRange } from '../concatStartandEndDates';
import { eventDateText } from '../eventDateText';

/**
 * An empty `DateTo` is what makes an entry a single day; `range` fills it with the last day.
 */
const day = (Date: string): EventDate => ({ Date, DateTo: '', TimeStart: '10:00', TimeEnd: '' });
const range = (Date: string, DateTo: string): EventDate => ({ Date, DateTo, TimeStart: '', TimeEnd: '' });

// Five to midnight on 10 March 2027 in New York is already 11 March in UTC, and "2027-03-10" read
// as UTC would fall on 9 March there: the phone's own calendar day must decide.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});
/**
 * A function, because a constant would be built while the file loads, before `beforeAll` sets the
 * zone.
 */
const today = () => dayjs(new Date(2027, 2, 10, 23, 55));

describe('upcoming event dates', () => {
  // A range is judged by its last day, which still counts on the day itself. The groups are not
  // sorted by date: the range from 1 April stays ahead of the one from 8 March, and 20 March stays
  // ahead of 12 March.
  it.each([
    ['a single day yesterday', [day('2027-03-09')], []],
    ['a single day today', [day('2027-03-10')], [day('2027-03-10')]],
    ['a range ending today', [range('2027-03-01', '2027-03-10')], [range('2027-03-01', '2027-03-10')]],
    ['a range that ended yesterday', [range('2027-03-01', '2027-03-09')], []],
    ['an unreadable date', [day('soon'), range('2027-03-12', 'later')], []],
    [
      'single days before ranges: the ranges first, each group in its order',
      [
        day('2027-03-20'),
        range('2027-04-01', '2027-04-03'),
        day('2027-03-12'),
        range('2027-03-08', '2027-03-11'),
      ],
      [
        range('2027-04-01', '2027-04-03'),
        range('2027-03-08', '2027-03-11'),
        day('2027-03-20'),
        day('2027-03-12'),
      ],
    ],
    ['no list', undefined, []],
  ])('%s', (_case, dates, upcoming) => {
    expect(concatStartandEndDates(dates, today())).toEqual(upcoming);
  });

  it('chooses the range presentation once one entry has a last day', () => {
    // One range among single days is enough to switch the whole list.
    expect([
      hasRange([day('2027-03-12')]),
      hasRange([day('2027-03-12'), range('2027-03-12', '2027-03-14')]),
    ]).toEqual([false, true]);
  });
});

describe('event date text', () => {
  it.each([
    ['2024-01-05', 'en', '05 Jan 24'],
    ['2024-01-05', 'de', '05. Jan 24'],
    ['2027-10-31', 'de', '31. Okt 27'],
    ['2027-08-09', 'ar', '09 أغسطس 27'],
    ['2027-11-02', 'ru', '02 Нояб 27'],
    ['not a date', 'en', ''],
    ['', 'en', ''],
  ] as const)('%s in %s reads %j', (text, lang, shown) => expect(eventDateText(text, lang)).toBe(shown));
});
