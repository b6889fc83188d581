import { useRequestGuard } from '../buttons/useRequestGuard';
import { moveTargetDay } from '../../services/trips/moveTargetDay';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import type { TripDayPoi } from '../../services/trips/tripRecords';
import { useAppDispatch } from '../../store/hooks';
import { completeTripStop } from '../../store/slices/completeTripStop';
import { deleteTripStop } from '../../store/slices/deleteTripStop';
import { moveTripStop } from '../../store/slices/moveTripStop';

export interface StopDayProps {
  tripId: string;
  /** The day shown, from 1. */
  selectedDay: number;
  /** The screen's day chips: one per day of the trip. */
  noOfDays: readonly unknown[];
  /** The stored stops of the day shown. */
  daysTrips: readonly TripDayPoi[];
  /** Reloads the trip. */
  handlePoiUpdate: () => void;
  /** Reloads the day and completes it, and the trip, once nothing is left open. */
  handleDayPoi: () => void;
}

export interface StopSwipeActions {
  /** "Move" shows only when there is another day to move to. */
  canMove: boolean;
  /** True while an action's request runs: the row then takes no press or swipe. */
  running: boolean;
  complete: (close: () => void) => void;
  move: (close: () => void) => void;
  remove: (close: () => void) => void;
}

/** The swipe row's three actions on one stop; each closes the row as its outcome says. */
export function useStopSwipeActions(
  item: TripDayItem,
  { tripId, selectedDay, noOfDays, daysTrips, handlePoiUpdate, handleDayPoi }: StopDayProps,
): StopSwipeActions {
  const dispatch = useAppDispatch();
  const { running, run } = useRequestGuard();
  const numberOfDays = noOfDays.length;
  return {
    canMove: moveTargetDay(selectedDay, numberOfDays) !== undefined,
    running,
    complete: (close) =>
      run(async () => {
        const completed = await dispatch(completeTripStop(item, daysTrips));
        close();
        if (completed) handleDayPoi();
      }),
    move: (close) =>
      run(async () => {
        // A failed move leaves the row open, its actions still offered.
        if (!(await dispatch(moveTripStop(item, { tripId, selectedDay, numberOfDays })))) return;
        handlePoiUpdate();
        close();
      }),
    remove: (close) =>
      run(async () => {
        if (await dispatch(deleteTripStop(item))) handlePoiUpdate();
        close();
      }),
  };
}
