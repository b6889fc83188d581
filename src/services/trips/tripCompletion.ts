import type { TripDay, TripDayPoi } from './tripRecords';

const VISITED = 2;

/**
 * Whether every stop of a list is visited (status 2); a stop reopened by an Undo (1) is open,
 * and an empty list counts as done.
 */
export function allStopsVisited(stops: readonly Pick<TripDayPoi, 'status'>[]): boolean {
  return stops.every((stop) => stop.status === VISITED);
}

/** Whether every day is done; a day is open while it has no status, so an empty day stays open. */
export function allDaysCompleted(days: readonly Pick<TripDay, 'status'>[]): boolean {
  return days.every((day) => day.status !== null);
}
