import { useCallback } from 'react';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import type { Itinerary } from '../../../services/trips/itineraryRecords';
import { useAppDispatch } from '../../../store/hooks';
import { copyItinerary } from '../../../store/slices/copyItinerary';

/**
 * Copies an itinerary into a new trip from today; presses while a copy runs are ignored. One
 * flag for every button of the screen that holds it.
 */
export function useCopyItinerary() {
  const dispatch = useAppDispatch();
  const { running, run } = useRequestGuard();
  const copy = useCallback(
    (itinerary: Itinerary) => run(() => dispatch(copyItinerary(itinerary))),
    [dispatch, run],
  );
  return { copying: running, copy };
}
