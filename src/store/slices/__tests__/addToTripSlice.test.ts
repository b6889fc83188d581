import { makeStore } from '../../../testing';
import {
  CURRENT_TRIP_ID,
  removeTripId,
  resetTripsIds,
  setAddToTrips,
  setCurrentTripDay,
  setMultipleTripsIds,
} from '../addToTripSlice';

describe('add-to-trip marks', () => {
  it('lists an id once, removes every copy, and remembers the last chosen day', () => {
    const store = makeStore();
    expect(CURRENT_TRIP_ID(store.getState())).toBeNull();

    for (const id of ['aa', 'bb', 'aa']) store.dispatch(setAddToTrips(id));
    expect(store.getState().addToTripSlice.tripIdList).toEqual(['aa', 'bb']);

    store.dispatch(setMultipleTripsIds(['aa', 'cc', 'aa']));
    store.dispatch(removeTripId('aa'));
    expect(store.getState().addToTripSlice.tripIdList).toEqual(['cc']);

    store.dispatch(setCurrentTripDay(1));
    store.dispatch(resetTripsIds());
    expect(CURRENT_TRIP_ID(store.getState())).toBe(1);
    expect(store.getState().addToTripSlice.tripIdList).toEqual([]);
  });
});
