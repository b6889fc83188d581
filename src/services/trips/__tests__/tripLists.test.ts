/*
 * Checks the counts, labels and order shown for trips and itineraries, then the look-up of an
 * itinerary day's places. The first two groups work on small records built in memory. The last
 * group loads the English itineraries once, before its tests, and picks them by title, so it
 * depends on those titles being in the answer.
 */
import { GetRecommendedTrips } from '../../graphql/documents/itinerary';
import { QueryWithSeperateClient } from '../../graphql/QueryWithSeperateClient';
import { parseItineraries, type Itinerary, type ItineraryDay } from '../itineraryRecords';
import { itineraryDayIds, itineraryDayPlaces } from '../itineraryDayPlaces';
import { itineraryDayOrder } from '../itineraryDayOrder';
import { itineraryPlaceCount } from '../itineraryPlaceCount';
import { tripCountLabel } from '../tripCountLabel';
import type { Trip, TripDay } from '../tripRecords';
import { tripStopCount } from '../tripStopCount';

const stops = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `stop-${index}`,
    poiId: `place-${index}`,
    eventId: null,
    sortOrder: index,
    created: null,
    modified: null,
    status: null,
  }));
const tripDay = (day: number, count: number): TripDay => ({
  id: `day-${day}`,
  day,
  created: null,
  status: null,
  pois: stops(count),
});

describe('trip card counts', () => {
  // Days past the trip's length do not count: with a length of 2, days of 2, 1 and 4 stops give 2
  // + 1 = 3. A null length leaves no day to count, so its two stops give 0.
  it.each([
    ['counts the stops of every day of the trip', 3, [2, 0, 1], 3],
    ['leaves out the days beyond the trip’s length', 2, [2, 1, 4], 3],
    ['counts nothing for a trip without stops', 2, [0, 0], 0],
    ['counts nothing without a length', null, [2], 0],
  ])('%s', (_case, numberOfDays, perDay, count) => {
    const trip: Pick<Trip, 'days' | 'numberOfDays'> = {
      numberOfDays,
      days: perDay.map((stopCount, index) => tripDay(index + 1, stopCount)),
    };
    expect(tripStopCount(trip)).toBe(count);
  });

  // Russian puts the word first, then a spaced colon and the number; the other two languages put
  // the number first.
  it.each([
    ['ru', 'Места', 'Места : 4'],
    ['en', 'Locations', '4 Locations'],
    ['ar', 'المواقع', '4 المواقع'],
  ])('writes the count and its word in %s', (language, word, label) => {
    expect(tripCountLabel(4, word, language)).toBe(label);
  });
});

const itineraryDay = (fields: Partial<ItineraryDay>): ItineraryDay => ({
  id: 'day',
  lang: 'en',
  dayNumber: 1,
  title: null,
  poiIds: [],
  pois: [],
  ...fields,
});

describe('itinerary days', () => {
  it('counts places from each day’s places, not its ids', () => {
    // The ids add up to 3 + 1 = 4 but the places to 1 + 2 = 3, so a count taken from the ids would
    // fail here.
    const days = [
      itineraryDay({ poiIds: ['a', 'b', 'c'], pois: [{ id: 'a', title: null }] }),
      itineraryDay({
        poiIds: ['d'],
        pois: [
          { id: 'd', title: null },
          { id: 'e', title: null },
        ],
      }),
    ];
    expect(itineraryPlaceCount({ days })).toBe(3);
  });

  it('orders days by their number, a day without one last', () => {
    // The day without a number stands second in the input, so it has to be moved to the end; its
    // id reads "day-null" because the template writes null as text.
    const days = [3, null, 1, 2].map((dayNumber) => itineraryDay({ id: `day-${dayNumber}`, dayNumber }));
    expect(itineraryDayOrder(days).map((day) => day.id)).toEqual(['day-1', 'day-2', 'day-3', 'day-null']);
  });

  it('looks places up by their dash-less ids, leaving out an id that could change the filter', () => {
    // The second id would add a condition of its own once written into a filter, so it is dropped
    // whole, while the others just lose their dashes.
    expect(itineraryDayIds({ poiIds: ['ab-12-cd', 'x OR objectID:y', 'ef34'] })).toEqual(['ab12cd', 'ef34']);
  });
});

describe('itinerary day places from the content index', () => {
  let itineraries: Itinerary[];
  beforeAll(async () => {
    const answer = await QueryWithSeperateClient('itinerary', '', GetRecommendedTrips, { lang: 'en' });
    itineraries = parseItineraries(answer?.data?.itineraries) ?? [];
  });
  const named = (title: string) => itineraries.find((itinerary) => itinerary.title === title)!;

  it('keeps the itinerary’s order and leaves out what is no place', async () => {
    // At least one id of this day has no matching place, which is what makes the leaving-out
    // visible.
    const day = named('Family Fun Weekend').days.find((entry) => entry.poiIds.length > entry.pois.length)!;
    const places = await itineraryDayPlaces(day, 'en');
    expect(places.map((place) => place.title)).toEqual(day.pois.map((place) => place.title));
    expect(places.every((place) => place.type?.[0] === 'POI')).toBe(true);
    // Reversed ids must give reversed places, which shows that the order follows the ids and not
    // the order of the search answer.
    const backwards = await itineraryDayPlaces({ poiIds: [...day.poiIds].reverse() }, 'en');
    expect(backwards.map((place) => place.objectID)).toEqual(places.map((place) => place.objectID).reverse());
  });

  it('asks nothing for an empty day', async () => {
    const empty = named('Desert and Dunes').days.find((entry) => entry.poiIds.length === 0)!;
    await expect(itineraryDayPlaces(empty, 'en')).resolves.toEqual([]);
  });

  it('answers in the language asked for', async () => {
    const day = named('Family Fun Weekend').days[0]!;
    const english = await itineraryDayPlaces(day, 'en');
    const arabic = await itineraryDayPlaces(day, 'ar');
    // The same ids in the same order with a different title show that the language changes the
    // text and not the selection.
    expect(arabic.map((place) => place.objectID)).toEqual(english.map((place) => place.objectID));
    expect(arabic[0]!.title).not.toBe(english[0]!.title);
  });
});
