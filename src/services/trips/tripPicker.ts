import type { Trip } from './tripRecords';

/** The days a trip's drop-down offers: its day records within its length, in ascending order. */
export function pickerDays(trip: Pick<Trip, 'days' | 'numberOfDays'>): number[] {
  const last = trip.numberOfDays ?? 0;
  return [
    ...new Set(trip.days.flatMap(({ day }) => (day !== null && day >= 1 && day <= last ? [day] : []))),
  ].sort((a, b) => a - b);
}

/** The number of entries over all of a trip's days. */
export const entryCount = (trip: Pick<Trip, 'days'>): number =>
  trip.days.reduce((count, day) => count + day.pois.length, 0);

/** The chooser's sheet: 120 points a trip under 100 of its own; a top margin only past five trips. */
export function chooserLayout(
  tripCount: number,
  allowMargin: boolean,
): { cardHeight: number; marginTop: number } {
  return { cardHeight: 100 + 120 * tripCount, marginTop: allowMargin && tripCount > 5 ? 50 : 0 };
}
