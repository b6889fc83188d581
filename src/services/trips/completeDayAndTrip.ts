import type { SessionToken } from '../identity/sessionToken';
import { allDaysCompleted, allStopsVisited } from './tripCompletion';
import type { TripDayPoi } from './tripRecords';
import { completeDay, completeWholeTrip, loadTrip } from './tripRequests';
import { dayOf } from './tripView';

export interface DayCompletion {
  /** The selected day's stops as the server now holds them, when it answered and the day has any. */
  dayStops?: TripDayPoi[];
  /** The whole trip is completed now. */
  tripCompleted: boolean;
}

/**
 * After a stop was marked visited: completes the selected day when none of its stops is open,
 * and then the trip when none of its days is. `onDayStops` hears the day's stops as soon as the
 * trip is read, so the list can be rebuilt while the rest runs. Any failure ends the steps
 * quietly; the next completed stop checks again.
 */
export async function completeDayAndTrip(
  tripId: string,
  selectedDay: number,
  token: SessionToken,
  { signal, onDayStops }: { signal?: AbortSignal; onDayStops?: (stops: TripDayPoi[]) => void } = {},
): Promise<DayCompletion> {
  const trip = await loadTrip(tripId, token, signal);
  const day = trip && dayOf(trip, selectedDay);
  if (!day || day.pois.length === 0) return { tripCompleted: false };
  const dayStops = day.pois;
  onDayStops?.(dayStops);
  if (!allStopsVisited(dayStops) || !(await completeDay(day.id, token, signal))) {
    return { dayStops, tripCompleted: false };
  }
  const after = await loadTrip(tripId, token, signal);
  const tripCompleted =
    !!after && allDaysCompleted(after.days) && (await completeWholeTrip(after.id, token, signal));
  return { dayStops, tripCompleted };
}
