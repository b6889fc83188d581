/*
 * Checks the dates, labels and request bodies behind the create, edit and route forms of a trip.
 * Two written forms of a date run through it: requests carry month, day, year, and summaries carry
 * year, month, day. Lengths count both ends, so a trip has one day more than the difference
 * between its dates. Several expectations differ by form on purpose, so a change to one form's
 * rule should leave the rows of the others alone.
 */
import { dateRangeLabel, dayCountLabel, type TripForm } from '../tripFormLabels';
import {
  addDayInputOf,
  isNameMissing,
  itineraryCopyOf,
  nameLimitOf,
  steppedEnd,
  summaryOfTrip,
  tripInputOf,
  tripSummaryOf,
} from '../tripFormBodies';
import { calendarDate, dayDifference, summaryDate, tripInputDate } from '../tripDates';
import type { Itinerary } from '../itineraryRecords';
import type { Trip } from '../tripRecords';

/**
 * Takes the month as people write it, from 1 to 12, and shifts it to the `Date` count from 0.
 */
const day = (month: number, date: number, year = 2027) => new Date(year, month - 1, date);
const MAY_3 = day(5, 3);
const MAY_5 = day(5, 5);

const WORDS: Record<'day' | 'days', string> = { day: 'jour', days: 'jours' };
/**
 * Answers in French whatever the language, so a French word in a result shows that the label went
 * through the translation.
 */
const translate = (word: 'day' | 'days') => WORDS[word];

describe('trip dates', () => {
  it('writes a day for the requests and for the summary', () => {
    expect([tripInputDate(day(1, 9)), summaryDate(day(1, 9))]).toEqual(['01-09-2027', '2027-01-09']);
  });

  // `Date` would roll 30 February over to 2 March, so a day the month lacks has to be caught and
  // given as undefined. In the row with a time, only the date part counts: 22:00 UTC must not
  // become 1 January on a phone further east.
  it.each([
    ['MM-DD-yyyy', '12-31-2026', day(12, 31, 2026)],
    ['yyyy-MM-DD', '2026-12-31', day(12, 31, 2026)],
    ['a time of day after it', '2026-12-31T22:00:00Z', day(12, 31, 2026)],
    ['a day the month lacks', '02-30-2027', undefined],
    ['nothing', null, undefined],
  ])('reads a date written %s', (_case, text, date) => expect(calendarDate(text)).toEqual(date));

  it('counts whole days between two calendar days, a missing one as today', () => {
    // The difference leaves out the first day: 3 to 5 May is 2, though the trip lasts 3 days.
    expect(dayDifference(MAY_3, MAY_5)).toBe(2);
    expect(dayDifference(undefined, undefined)).toBe(0);
    // Across the change to summer time the difference stays whole.
    expect(dayDifference(day(3, 20), day(4, 10))).toBe(21);
  });
});

describe('trip form labels', () => {
  // The route form keeps English month names in each language tried here, but German still gets
  // its dot after the day. The first row shows that a single day is written as a range from itself
  // to itself.
  it.each<[string, Date, TripForm, 'en' | 'de' | 'ru' | 'ar', string]>([
    ['3 May alone', MAY_3, 'create', 'en', '03 May - 03 May'],
    ['3 to 5 May', MAY_5, 'create', 'en', '03 May - 05 May'],
    ['3 to 5 May in German', MAY_5, 'create', 'de', '03. Mai - 05. Mai'],
    ['3 to 5 May in Russian', MAY_5, 'edit', 'ru', '03 Май - 05 Май'],
    ['3 to 5 May in Arabic', MAY_5, 'edit', 'ar', '03 مايو - 05 مايو'],
    ['3 to 5 May on a route screen in Arabic', MAY_5, 'route', 'ar', '03 May - 05 May'],
    ['3 to 5 May on a route screen in German', MAY_5, 'route', 'de', '03. May - 05. May'],
  ])('labels %s', (_case, end, form, lang, label) =>
    expect(dateRangeLabel(MAY_3, end, lang, form)).toBe(label),
  );

  // The route form uses English words and bypasses the translation. The create form in Russian
  // gives the number and a space without a word, while the edit form does show the word.
  it.each<[TripForm, 'fr' | 'ru', number, string]>([
    ['create', 'fr', 1, '1 jour'],
    ['create', 'fr', 3, '3 jours'],
    ['create', 'ru', 3, '3 '],
    ['edit', 'ru', 3, '3 jours'],
    ['route', 'fr', 1, '1 day'],
    ['route', 'ru', 3, '3 days'],
  ])('counts the days of the %s form in %s: %p days read "%s"', (form, lang, count, label) =>
    expect(dayCountLabel(count, lang, form, translate)).toBe(label),
  );
});

describe('trip form requests', () => {
  it('sends the trip with its fields in order, the name as typed and a 70-day range as 70 days', () => {
    // From 1 June to 9 August there are 29 days left in June, 31 in July and 9 in August, 69 in
    // all, and counting the first day makes 70.
    const values = { name: '  Summer ', start: day(6, 1), end: day(8, 9) };
    const input = tripInputOf(values);
    // The order is checked on the keys because `toEqual` ignores the order of properties.
    expect(Object.keys(input)).toEqual(['status', 'numberOfDays', 'startDate', 'endDate', 'name']);
    expect(input).toEqual({
      status: 1,
      numberOfDays: 70,
      startDate: '06-01-2027',
      endDate: '08-09-2027',
      name: '  Summer ',
    });
    expect(tripSummaryOf('t1', values)).toEqual({
      id: 't1',
      name: '  Summer ',
      numberOfDays: 70,
      startDate: '2027-06-01',
      endDate: '2027-08-09',
    });
  });

  // Spaces alone count as a missing name in the create and edit forms; the route form objects only
  // to a name of no characters.
  it.each<[string, string, TripForm, boolean]>([
    ['a blank name', '   ', 'create', true],
    ['a blank name', '   ', 'edit', true],
    ['a blank name', '   ', 'route', false],
    ['an empty name', '', 'route', true],
    ['a name', 'Spring', 'create', false],
  ])('counts %s in the %s form as missing: %p', (_case, name, form, missing) =>
    expect(isNameMissing(name, form)).toBe(missing),
  );

  it('limits the name to 25 characters in the create sheet alone', () => {
    expect([nameLimitOf('create'), nameLimitOf('edit'), nameLimitOf('route')]).toEqual([
      25,
      undefined,
      undefined,
    ]);
  });

  // The proposed number is the distance from the start, not the trip's length: 3 May plus 3 is 6
  // May. A one-day trip has distance 0, so minus proposes -1, which is refused because the end
  // would fall before the start.
  it.each([
    ['plus from 3 to 5 May', MAY_3, 3, day(5, 6)],
    ['minus at one day', MAY_3, -1, undefined],
    ['before a range is chosen', undefined, 1, undefined],
  ])('steps the end %s', (_case, start, proposed, end) => expect(steppedEnd(start, proposed)).toEqual(end));

  it('adds a day to a trip ending on 31 December: the end moves to 1 January, both dates MM-DD-yyyy', () => {
    const trip: Trip = {
      id: 't1',
      userId: null,
      name: 'New year',
      startDate: '12-30-2026',
      endDate: '12-31-2026',
      numberOfDays: 2,
      status: 1,
      created: null,
      days: [],
    };
    expect(addDayInputOf(trip)).toEqual({
      status: 1,
      numberOfDays: 3,
      startDate: '12-30-2026',
      endDate: '01-01-2027',
      name: 'New year',
    });
    expect(summaryOfTrip(trip)).toMatchObject({ startDate: '2026-12-30', endDate: '2026-12-31' });
    // Without a readable start there is no range to extend, so no request body is made.
    expect(addDayInputOf({ ...trip, startDate: null })).toBeUndefined();
  });

  // The days are given as 3, 1, 2 to show that each keeps its own `dayNumber`; numbering by place
  // would send "p-3" to day 1. The end is the start plus the number of days less one: 30 December
  // plus 2 is 1 January.
  it('copies a three-day itinerary on 30 December to 1 January, each day under its own number', () => {
    const itinerary: Itinerary = {
      id: 'i1',
      lang: 'en',
      title: 'Highlights',
      description: null,
      image: null,
      days: [3, 1, 2].map((dayNumber) => ({
        id: `d${dayNumber}`,
        lang: 'en',
        dayNumber,
        title: null,
        poiIds: [`p-${dayNumber}`],
        pois: [],
      })),
    };
    const copy = itineraryCopyOf(itinerary, day(12, 30, 2026));
    expect(copy.trip).toEqual({
      status: 1,
      numberOfDays: 3,
      startDate: '12-30-2026',
      endDate: '01-01-2027',
      name: 'Highlights',
    });
    expect(copy.days).toEqual([
      { day: 3, tripDayPois: [{ poiId: 'p-3' }] },
      { day: 1, tripDayPois: [{ poiId: 'p-1' }] },
      { day: 2, tripDayPois: [{ poiId: 'p-2' }] },
    ]);
  });
});
