import type { ItineraryDay } from './itineraryRecords';

/** An itinerary's days by their number, lowest first; a day without one comes last. */
export function itineraryDayOrder(days: readonly ItineraryDay[]): ItineraryDay[] {
  const numberOf = (day: ItineraryDay) => day.dayNumber ?? Number.POSITIVE_INFINITY;
  return [...days].sort((a, b) => numberOf(a) - numberOf(b));
}
