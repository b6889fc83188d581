import type { Trip } from './tripRecords';

/**
 * The stops of a trip as its card counts them: those of its first `numberOfDays` days, in the
 * order delivered; days beyond the trip's length do not count.
 */
export function tripStopCount(trip: Pick<Trip, 'days' | 'numberOfDays'>): number {
  return trip.days
    .slice(0, Math.max(0, trip.numberOfDays ?? 0))
    .reduce((count, day) => count + day.pois.length, 0);
}
