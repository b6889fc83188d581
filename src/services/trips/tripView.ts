import type { Trip, TripDay, TripDayPoi } from './tripRecords';

/** A day chip of the trip header: "Day" in the visitor's language, a blank and the number. */
export interface DayChip {
  title: string;
}

/** One chip per day from 1 to the trip's number of days. */
export function dayChips(numberOfDays: number | null, dayWord: string): DayChip[] {
  return Array.from({ length: Math.max(0, numberOfDays ?? 0) }, (_, index) => ({
    title: `${dayWord} ${index + 1}`,
  }));
}

/** The trip with its days in ascending day order. */
export function sortedByDay(trip: Trip): Trip {
  const days = [...trip.days].sort((a, b) => (a.day ?? 0) - (b.day ?? 0));
  return { ...trip, days };
}

export function dayOf(trip: Pick<Trip, 'days'>, dayNumber: number): TripDay | undefined {
  return trip.days.find((day) => day.day === dayNumber);
}

/** The stored stops of one day; none when the trip has no such day. */
export function stopsOfDay(trip: Pick<Trip, 'days'>, dayNumber: number): TripDayPoi[] {
  return dayOf(trip, dayNumber)?.pois ?? [];
}

/** What trip details show of a loaded trip on the selected day. */
export interface TripView {
  trip: Trip;
  chips: DayChip[];
  /** Left out for a trip without days: the stops and the chip shown stay. */
  day?: { stops: TripDayPoi[]; chipTitle: string };
}

/** A loaded trip on the selected day, which a load never changes. */
export function tripView(trip: Trip, selectedDay: number, dayWord: string): TripView {
  const chips = dayChips(trip.numberOfDays, dayWord);
  if (trip.days.length === 0) return { trip, chips };
  const sorted = sortedByDay(trip);
  return {
    trip: sorted,
    chips,
    day: { stops: stopsOfDay(sorted, selectedDay), chipTitle: chips[selectedDay - 1]?.title ?? '' },
  };
}
