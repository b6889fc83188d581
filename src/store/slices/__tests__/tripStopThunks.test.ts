/*
 * Runs the complete, move, delete and remove thunks against a store built for each test and checks
 * what each leaves behind: the resolved boolean, the slices, the messages, the logged events and,
 * where the stored trip matters, that trip loaded again. One token, fetched once, serves both the
 * fixtures and the signed-in stores. Fixtures are made through the trip requests with that token
 * even when the store under test has none, so a null session makes only the thunk fail.
 */
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { TripDayItem } from '../../../services/trips/tripDayItem';
import type { Trip } from '../../../services/trips/tripRecords';
import { addStopsToDay, createTrip, loadTrip } from '../../../services/trips/tripRequests';
import { initialStateOf, makeStore } from '../../../testing';
import { appFlashHostRef } from '../../flash/appFlashMessages';
import { completeTripStop } from '../completeTripStop';
import { deleteTripStop } from '../deleteTripStop';
import { moveTripStop } from '../moveTripStop';
import { removeTrip } from '../removeTrip';

let token: string;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };
beforeAll(async () => {
  token = await signedInVisitorToken('trip-stop-thunks');
});
// Events and messages are compared as whole lists, so both records have to start empty or an
// earlier test's entries would count.
beforeEach(() => {
  resetAnalytics();
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
});
afterEach(() => {
  appFlashHostRef.current = null;
});

/**
 * The default is read at each call, after beforeAll has set the token. Passing null gives a store
 * without a session, while passing nothing gives the signed-in one.
 */
const store = (session: string | null = token) =>
  makeStore({ loginSlice: { ...initialStateOf('loginSlice'), token: session } });

/**
 * Creates a trip, puts the stops on day 1 and returns the trip as loaded afterwards, because the
 * stops' ids and sort order are known only from that load.
 */
async function tripWith(stops: string[], numberOfDays = 2, name = 'Stops'): Promise<Trip> {
  const id = (await createTrip(
    { status: 1, numberOfDays, startDate: '05-03-2027', endDate: '05-04-2027', name },
    token,
  ))!;
  await addStopsToDay(
    id,
    1,
    stops.map((poiId) => ({ poiId })),
    token,
  );
  return (await loadTrip(id, token))!;
}

/**
 * Builds the item a thunk receives from the first stop of day 1, so the trip needs at least one
 * stop. For "aa11-0001", poiId and objectID become "aa110001" while originalId keeps the dash.
 * There is no location unless fields gives one, since fields is spread last.
 */
const itemOf = (trip: Trip, fields: Partial<TripDayItem> = {}): TripDayItem => {
  const stop = trip.days[0]!.pois[0]!;
  return {
    id: stop.id,
    poiId: stop.poiId!.replaceAll('-', ''),
    eventId: null,
    sortOrder: stop.sortOrder,
    status: stop.status,
    created: stop.created,
    originalId: stop.poiId!,
    objectID: stop.poiId!.replaceAll('-', ''),
    englishTitle: 'Lighthouse',
    ...fields,
  };
};
const snacks = () => host.showMessage.mock.calls.map(([message]) => (message as { message: string }).message);
/**
 * Keeps only the trip_module events, in the order they were logged, so other events can't upset
 * the exact comparisons.
 */
const tripEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'trip_module')
    .map((event) => event.params);

describe('the stop actions of a day', () => {
  it('completes a stop: its id for the Undo, "Completed", the place visited and the event logged', async () => {
    const trip = await tripWith(['aa11-0001']);
    const app = store();
    const item = itemOf(trip, { location: ['Old Harbour'] });
    // The day's own stops are passed along because the id is kept for the Undo only when the item
    // is among them.
    await expect(app.dispatch(completeTripStop(item, trip.days[0]!.pois))).resolves.toBe(true);
    expect(app.getState().CounterReducer.completedTripId).toBe(item.id);
    // The place is recorded by objectID, hence the form without the dash.
    expect(app.getState().addToTripSlice.placesVisitedId).toEqual(['aa110001']);
    expect(snacks()).toEqual(['Completed']);
    expect(tripEvents()).toEqual([
      { trip_name_name: 'Lighthouse', trip_location: 'Old Harbour', status: 'marked complete' },
    ]);
    // Loading the trip again proves that the status reached the stored stop and not just the
    // store.
    expect((await loadTrip(trip.id, token))?.days[0]?.pois[0]?.status).toBe(2);
  });

  it('logs nothing for a stop without a location, and marks nothing when the completion fails', async () => {
    const trip = await tripWith(['aa11-0001']);
    const app = store(null);
    await expect(app.dispatch(completeTripStop(itemOf(trip), trip.days[0]!.pois))).resolves.toBe(false);
    // completedTripId is left out of this check: the thunk sets it before the request, so it is
    // filled even when the completion fails.
    expect([tripEvents(), snacks(), app.getState().addToTripSlice.placesVisitedId]).toEqual([[], [], []]);
  });

  it('moves a stop to the next day and says so; a one-day trip asks nothing', async () => {
    const trip = await tripWith(['aa11-0001']);
    const app = store();
    const item = itemOf(trip);
    await expect(
      app.dispatch(moveTripStop(item, { tripId: trip.id, selectedDay: 1, numberOfDays: 2 })),
    ).resolves.toBe(true);
    // Index 1 is day 2, the day after the selected day 1.
    expect((await loadTrip(trip.id, token))?.days[1]?.pois.map((stop) => stop.poiId)).toEqual(['aa11-0001']);
    expect(snacks()).toEqual(['trip moved to next day']);
    expect(tripEvents()).toEqual([{ trip_name: 'Lighthouse', trip_status: 'moved' }]);
    // With numberOfDays 1, day 1 is already the last day, so the result is false although the
    // stored trip has two days. The count comes from the argument.
    await expect(
      app.dispatch(moveTripStop(item, { tripId: trip.id, selectedDay: 1, numberOfDays: 1 })),
    ).resolves.toBe(false);
  });

  it('deletes a stop and drops its object id from the added items', async () => {
    const trip = await tripWith(['aa11-0001']);
    // "other" is there to show that just the deleted stop's object id leaves the list.
    const app = makeStore({
      loginSlice: { ...initialStateOf('loginSlice'), token },
      addToTripSlice: { ...initialStateOf('addToTripSlice'), tripIdList: ['aa110001', 'other'] },
    });
    // The location is a plain string here and an array in the completion test; both are logged as
    // plain text.
    await expect(app.dispatch(deleteTripStop(itemOf(trip, { location: 'Harbour' })))).resolves.toBe(true);
    expect(app.getState().addToTripSlice.tripIdList).toEqual(['other']);
    expect(tripEvents()).toEqual([
      { trip_name: 'Lighthouse', trip_location: 'Harbour', trip_status: 'removed' },
    ]);
  });
});

describe('removing a trip', () => {
  it("deletes it, drops its id and the mark of an itinerary of the same name, and empties the landing's list", async () => {
    // The trip shares its name with an entry of recommendedItems, which is what links it to the
    // copied itinerary's mark.
    const trip = await tripWith([], 1, 'Highlights');
    const app = makeStore({
      loginSlice: { ...initialStateOf('loginSlice'), token },
      tripSlice: { ...initialStateOf('tripSlice'), tripsData: [trip] },
      addToTripSlice: {
        ...initialStateOf('addToTripSlice'),
        tripIdList: [trip.id],
        recommendedItems: ['Highlights', 'Other'],
      },
    });
    await expect(app.dispatch(removeTrip(trip, { reloadList: true }))).resolves.toBe(true);
    // The state is read as soon as the thunk resolves, without waiting, so the list has to be
    // empty by then.
    const state = app.getState();
    expect([
      state.addToTripSlice.tripIdList,
      state.addToTripSlice.recommendedItems,
      state.tripSlice.tripsData,
    ]).toEqual([[], ['Other'], []]);
    expect(await loadTrip(trip.id, token)).toBeUndefined();
  });

  // The trip is made with the valid token but the store has none, so the delete is refused and the
  // title mark has to survive.
  it('changes nothing when the delete fails', async () => {
    const trip = await tripWith([], 1, 'Kept');
    const app = makeStore({
      loginSlice: { ...initialStateOf('loginSlice'), token: null },
      addToTripSlice: { ...initialStateOf('addToTripSlice'), recommendedItems: ['Kept'] },
    });
    await expect(app.dispatch(removeTrip(trip))).resolves.toBe(false);
    expect(app.getState().addToTripSlice.recommendedItems).toEqual(['Kept']);
  });
});
