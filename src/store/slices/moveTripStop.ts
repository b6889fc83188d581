import { moveTargetDay } from '../../services/trips/moveTargetDay';
import { moveStop } from '../../services/trips/stopRequests';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { showMessage } from '../flash/appFlashMessages';
import type { AppThunk } from '../types';
import { logStopAction } from './logStopAction';

export interface StopDay {
  tripId: string;
  /** The day shown, from 1. */
  selectedDay: number;
  numberOfDays: number;
}

/**
 * Moves a stop to the next day (the first from the last); says so on success. Resolves with the
 * success; a one-day trip has nowhere to move to.
 */
export function moveTripStop(
  item: TripDayItem,
  { tripId, selectedDay, numberOfDays }: StopDay,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    logStopAction(item, 'moved');
    const target = moveTargetDay(selectedDay, numberOfDays);
    if (target === undefined) return false;
    const moved = await moveStop(tripId, item, selectedDay, target, getState().loginSlice.token);
    if (moved) showMessage({ message: 'trip moved to next day', type: 'success' });
    return moved;
  };
}
