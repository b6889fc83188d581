import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { loadTrip } from '../../../services/trips/tripRequests';
import type { Trip } from '../../../services/trips/tripRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { IS_POI_STATUS_CHANGED, setChangePoiStatus } from '../../../store/slices/counterSlice';

export interface TripLoad {
  /** Each answer that holds a trip, once, with the number of answers so far. */
  answer: { trip: Trip; count: number } | undefined;
  /** A load is under way. */
  loading: boolean;
  /** Loads the trip again. */
  reload: () => void;
}

/**
 * The trip of trip details, read again each time the screen gains focus and whenever a visited
 * stop was opened again elsewhere (the counter slice's flag, cleared after every answer). An
 * answer without a trip leaves the last one standing.
 */
export function useTripLoad(tripId: string): TripLoad {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const statusChanged = useAppSelector(IS_POI_STATUS_CHANGED);
  const { data, dataUpdatedAt, isFetching, refetch } = useQuery({
    queryKey: ['useTripLoad', tripId, token],
    queryFn: async ({ signal }) => (await loadTrip(tripId, token, signal)) ?? null,
  });
  const reload = useCallback(() => void refetch(), [refetch]);

  const [answer, setAnswer] = useState<TripLoad['answer']>();
  const [seenAt, setSeenAt] = useState(0);
  if (dataUpdatedAt !== seenAt) {
    setSeenAt(dataUpdatedAt);
    if (data) setAnswer({ trip: data, count: (answer?.count ?? 0) + 1 });
  }

  useEffect(() => {
    if (dataUpdatedAt) dispatch(setChangePoiStatus(false));
  }, [dataUpdatedAt, dispatch]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query itself sends the first load.
      if (firstFocus.current) firstFocus.current = false;
      else reload();
    }, [reload]),
  );

  // A load under way reads the change too, and its answer clears the flag.
  const onStatusChanged = useEffectEvent(() => {
    if (!isFetching) reload();
  });
  useEffect(() => {
    if (statusChanged) onStatusChanged();
  }, [statusChanged]);

  return { answer, loading: isFetching, reload };
}
