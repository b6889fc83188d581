import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTripsList } from '../../store/slices/tripSlice';
import type { RootState } from '../../store/types';
import { inTripIds } from './inTripIds';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The ids of the items in one of the visitor's trips, also kept in the trip slice for the app. */
export function useInTripIds(): readonly string[] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  // Adding to a trip changes the added ids at once, but the stops only arrive with the trips'
  // reload, so the trips alone decide.
  const ids = useMemo(() => inTripIds(trips), [trips]);

  useEffect(() => {
    // Every card on a screen runs this; only a changed list is worth an update.
    if (!sameIds(store.getState().tripSlice.tripList, ids)) dispatch(setTripsList(ids));
  }, [dispatch, store, ids]);

  return ids;
}
