/*
 * Checks the synchronous rules behind a trip's days: which day and chips a view holds, when a day
 * or trip counts as done, where a stop moves, how a stop card is laid out, and which pins and
 * region the map gets. Small factories build the records in memory with defaults for an open stop,
 * so a case spells out just the fields it is about. Nothing is awaited, and the tests share
 * constant fixtures alone.
 */
import type { PlaceDetailsBody } from '../../device/maps/mapsRecords';
import { capitalizeWords } from '../../text/capitalizeWords';
import { dayMapRegion, dayPins } from '../dayMap';
import { moveTargetDay } from '../moveTargetDay';
import { shortOpeningHours } from '../shortOpeningHours';
import { stopCardLayout } from '../stopCardLayout';
import { storedEntry } from '../stopRequests';
import { allDaysCompleted, allStopsVisited } from '../tripCompletion';
import type { TripDayItem } from '../tripDayItem';
import type { Trip, TripDay } from '../tripRecords';
import { tripView } from '../tripView';

const stop = (id: string, sortOrder: number | null = 0, status: number | null = null) => ({
  id,
  poiId: id,
  eventId: null,
  sortOrder,
  created: null,
  modified: null,
  status,
});
/**
 * The default stop is named after the day, such as "s3" for day 3, so an expectation can tell
 * whose stops came back.
 */
const tripDay = (day: number, pois = [stop(`s${day}`)], status: number | null = null): TripDay => ({
  id: `d${day}`,
  day,
  created: null,
  status,
  pois,
});
/**
 * The length follows the day records unless given; passing it makes a trip whose length and
 * records differ, such as two days with no records loaded.
 */
const trip = (days: TripDay[], numberOfDays = days.length): Trip => ({
  id: 't1',
  userId: null,
  name: 'Trip',
  startDate: null,
  endDate: null,
  numberOfDays,
  status: 1,
  created: null,
  days,
});
const item = (fields: Partial<TripDayItem> = {}): TripDayItem => ({
  id: 'a',
  poiId: 'a',
  eventId: null,
  sortOrder: 0,
  status: null,
  created: null,
  originalId: 'a',
  ...fields,
});

describe('the trip model', () => {
  it('shows the day asked for with its chip, the days sorted, and no stops beyond the trip', () => {
    // The days come as 3, 1, 2, so taking the third entry of the unsorted list would show day 2
    // instead of "s3".
    const loaded = trip([tripDay(3), tripDay(1), tripDay(2)]);
    const view = tripView(loaded, 3, 'Tag');
    expect(view.chips.map((chip) => chip.title)).toEqual(['Tag 1', 'Tag 2', 'Tag 3']);
    expect(view.trip.days.map((day) => day.day)).toEqual([1, 2, 3]);
    expect(view.day).toEqual({ stops: [stop('s3')], chipTitle: 'Tag 3' });
    // A day number past the trip gives an empty day with an empty chip title, whereas a trip
    // without day records gives no day at all; callers have to handle both.
    expect(tripView(loaded, 5, 'Day').day).toEqual({ stops: [], chipTitle: '' });
    expect(tripView(trip([], 2), 1, 'Day').day).toBeUndefined();
  });

  // Status 2 alone means visited: a reopened stop has 1 and an untouched one null, and either
  // keeps the day open.
  it.each([
    ['every stop visited', [stop('a', 0, 2), stop('b', 1, 2)], true],
    ['a stop reopened by the Undo', [stop('a', 0, 2), stop('b', 1, 1)], false],
    ['an open stop', [stop('a', 0, null)], false],
  ])('counts a day with %s as done: %p', (_case, stops, done) => expect(allStopsVisited(stops)).toBe(done));

  it('keeps a trip open while one of its days, an empty one too, has no status', () => {
    // Both days are without stops in both lines, so the answer can come only from the status of
    // the day itself.
    expect(allDaysCompleted([tripDay(1, [], 2), tripDay(2, [], 2)])).toBe(true);
    expect(allDaysCompleted([tripDay(1, [], 2), tripDay(2, [], null)])).toBe(false);
  });

  // The last day has no day after it, so the target wraps round to day 1; a one-day trip has
  // nowhere to move a stop and gives undefined.
  it.each([
    ['day 2 of 3', 2, 3, 3],
    ['the last day', 3, 3, 1],
    ['a one-day trip', 1, 1, undefined],
  ])('moves a stop of %s to the day after', (_case, selected, days, target) =>
    expect(moveTargetDay(selected, days)).toBe(target),
  );

  it('sends a reorder entry by the stop in its stored form', () => {
    // The factory's place id "a" is present in both items yet must not be sent: the value comes
    // from originalId, and the event id decides which key carries it.
    expect(storedEntry(item({ eventId: '{EE-1}', originalId: '{EE-1}' }))).toEqual({ eventId: '{EE-1}' });
    expect(storedEntry(item({ originalId: 'AA-1' }))).toEqual({ poiId: 'AA-1' });
  });
});

describe('the stop card', () => {
  const geoloc = { lat: 24.4, lng: 54.3 };
  // The sort orders skip 2, so the third card shows badge 4 (sort order 3 plus one) and not its
  // list position 3. The first stop alone has a position, which the directions test relies on.
  const day = [
    item({ id: 'first', sortOrder: 0, distance: '5 mins', _geoloc: geoloc }),
    item({ id: 'visited', sortOrder: 1, status: 2, distance: '3 mins' }),
    item({ id: 'open', sortOrder: 3, distance: '7 mins' }),
    item({ id: 'last', sortOrder: 4, distance: '9 mins' }),
  ];

  // A visited stop is drawn at half opacity without connectors, and its "3 mins" is held back. The
  // open stop after it has no top connector, and the last stop has no bottom one.
  it.each([
    ['the first stop', 0, { top: false, bottom: true, time: '5 mins', badge: [1, 'first'], opacity: 1 }],
    ['a visited stop', 1, { top: false, bottom: false, time: undefined, badge: [2, 'other'], opacity: 0.5 }],
    [
      'an open stop after a visited one',
      2,
      { top: false, bottom: true, time: '7 mins', badge: [4, 'other'], opacity: 1 },
    ],
    ['the last stop', 3, { top: true, bottom: false, time: '9 mins', badge: [5, 'other'], opacity: 1 }],
  ])('lays out %s', (_case, index, expected) => {
    const layout = stopCardLayout(day, index);
    expect({
      top: layout.topConnector,
      bottom: layout.bottomConnector,
      time: layout.travelTime,
      badge: [layout.badge.number, layout.badge.look],
      opacity: layout.opacity,
    }).toEqual(expected);
  });

  it('numbers a stop without a sort order 1 and offers directions only with a position', () => {
    // Number 1 does not bring the "first" look by itself: a missing sort order falls back to 1 but
    // keeps the look "other".
    expect(stopCardLayout([item({ sortOrder: null })], 0).badge).toEqual({ number: 1, look: 'other' });
    expect(stopCardLayout(day, 0).showDirections).toBe(true);
    expect(stopCardLayout(day, 2).showDirections).toBe(false);
  });

  const hours = (weekday_text: string[] | undefined, status = 'OK'): PlaceDetailsBody => ({
    status,
    result: { opening_hours: weekday_text && { weekday_text } },
  });
  const WEEK = ['Monday: 9:00 AM – 5:00 PM', 'Tuesday: 9:00 AM – 5:00 PM', 'Sunday: 10:00 AM – 2:00 PM'];

  // The label joins the day names of the first and last lines, but the hours come from the first
  // line alone and stop at its first comma, so Sunday's shorter hours do not show. Monday and
  // Sunday shorten to Mon and Sun; names without the "day:" ending stay whole.
  it.each([
    ['Monday to Sunday', hours(WEEK), 'Mon-Sun: 9:00 AM – 5:00 PM'],
    [
      'two ranges on the first line',
      hours(['Monday: 9:00 AM – 1:00 PM, 4:00 – 9:00 PM', 'Sunday: Closed']),
      'Mon-Sun: 9:00 AM – 1:00 PM',
    ],
    ['lines without "day:"', hours(['lundi: 09:00–17:00', 'dimanche: Fermé']), 'lundi-dimanche: 09:00–17:00'],
    ['a status other than "OK"', hours(WEEK, 'NOT_FOUND'), ''],
    ['no answer for a place without an id', undefined, ''],
    ['an empty list', hours([]), ''],
  ])('shortens the opening hours of %s', (_case, details, text) =>
    expect(shortOpeningHours(details)).toBe(text),
  );

  it('capitalises every word of a title and keeps the rest as written', () => {
    // The double space and the capitals of "UAE" must survive, so splitting and rejoining on
    // spaces or lower-casing the rest would break this.
    expect(capitalizeWords('house of pearls  by the UAE sea')).toBe('House Of Pearls  By The UAE Sea');
    expect(capitalizeWords('')).toBe('');
  });
});

describe('the day map', () => {
  it('pins the known stops with a position, numbered by their place in the list', () => {
    // The stop without type and position gets no pin but still uses up number 2, so the next pin
    // is 3. The stop without a sort order is numbered 4 by its place in the list and looks
    // "plain", unlike its badge on the card.
    const pins = dayPins([
      item({ id: 'a', sortOrder: 0, type: ['POI'], _geoloc: { lat: 24.1, lng: 54.1 }, title: 'A' }),
      item({ id: 'unknown', sortOrder: 1 }),
      item({ id: 'c', sortOrder: 2, type: ['Event'], _geoloc: { lat: 24.2, lng: 54.2 } }),
      item({ id: 'd', sortOrder: null, type: ['POI'], _geoloc: { lat: 24.3, lng: 54.3 } }),
    ]);
    expect(pins.map((pin) => [pin.key, pin.number, pin.look])).toEqual([
      ['a', 1, 'first'],
      ['c', 3, 'other'],
      ['d', 4, 'plain'],
    ]);
  });

  it('centres on the first point, else on the city centre, over 0.3 degrees', () => {
    expect(dayMapRegion([{ latitude: 24.1, longitude: 54.1 }])).toEqual({
      latitude: 24.1,
      longitude: 54.1,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    });
    expect(dayMapRegion([])).toMatchObject({ latitude: 24.45, longitude: 54.38 });
  });
});
