/*
 * Runs the trip requests against the sandbox as a signed-in visitor, from creating a trip to
 * completing its days. One token is fetched before the tests and shared, while a helper creates a
 * new trip for the tests that need one, fills its days and loads it back. Most tests then act on
 * that trip and load it again, so they check what was stored and not just the answer to the
 * request. Where the exact body matters, the outgoing request is recorded as well.
 */
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { routeToSandbox } from '../../identity/__testUtils__/routeToSandbox';
import { completeDayAndTrip } from '../completeDayAndTrip';
import { completeStop, deleteStop, moveStop, reorderDayStops, setStopStatus } from '../stopRequests';
import { addDayInputOf } from '../tripFormBodies';
import type { TripDayItem } from '../tripDayItem';
import type { Trip } from '../tripRecords';
import { addStopsToDay, createTrip, deleteTrip, loadTrip, updateTripFields } from '../tripRequests';

let token: string;
beforeAll(async () => {
  token = await signedInVisitorToken('trip-requests');
});

const TRIP = {
  status: 1,
  numberOfDays: 2,
  startDate: '12-30-2026',
  endDate: '12-31-2026',
  name: 'Turn of the year',
} as const;

async function tripWith(days: string[][], numberOfDays = days.length): Promise<Trip> {
  // The length follows the number of days passed, while the dates stay those of TRIP whatever the
  // length.
  const id = (await createTrip({ ...TRIP, numberOfDays }, token))!;
  for (const [index, ids] of days.entries()) {
    // Day numbers start at 1, hence index + 1. An empty list sends nothing, which leaves that day
    // without stops.
    if (ids.length)
      await addStopsToDay(
        id,
        index + 1,
        ids.map((poiId) => ({ poiId })),
        token,
      );
  }
  // Loaded after all stops are added, because the tests need the stop ids, which the adding calls
  // do not hand back here.
  return (await loadTrip(id, token))!;
}

/**
 * The place id loses its dashes while originalId keeps the stored form, so a request that sends
 * the wrong one of the two shows up in the body.
 */
const asItem = (stop: Trip['days'][number]['pois'][number]): TripDayItem => ({
  id: stop.id,
  poiId: (stop.poiId ?? stop.eventId ?? '').replaceAll('-', ''),
  eventId: stop.eventId,
  sortOrder: stop.sortOrder,
  status: stop.status,
  created: stop.created,
  originalId: stop.poiId ?? stop.eventId ?? '',
});

const stopIds = (trip: Trip | undefined, day = 1) =>
  trip?.days.find((entry) => entry.day === day)?.pois.map((stop) => stop.poiId ?? stop.eventId);

describe('trip requests', () => {
  it('adds a day to a trip ending on 31 December, and the server keeps the new end', async () => {
    const trip = await tripWith([[], []]);
    // Recording starts after the trip is set up, so the first recorded request is the update
    // itself.
    const sent = routeToSandbox();
    expect(await updateTripFields(trip.id, addDayInputOf(trip)!, token)).toBe(true);
    sent.restore();
    // One day after 12-31-2026 is 01-01-2027, so month and year both roll over. The body carries
    // the unchanged fields too, not just the length and the end.
    expect(JSON.parse(sent.requests[0]!.body!).variables.trip).toEqual({
      ...TRIP,
      numberOfDays: 3,
      endDate: '01-01-2027',
    });
    const after = await loadTrip(trip.id, token);
    expect([after?.numberOfDays, after?.endDate, after?.days.length]).toEqual([3, '01-01-2027', 3]);
  });

  it('reorders a day with every stop in its stored form, the visited one in its new place', async () => {
    const trip = await tripWith([['{AA11-0001}', 'bb22-0002', 'CC33-0003']]);
    const [first, second, third] = trip.days[0]!.pois.map(asItem);
    // Visited before the reorder, so the test covers a visited stop changing places with an open
    // one.
    await completeStop(first!.id, token);
    const sent = routeToSandbox();
    expect(await reorderDayStops(trip.id, 1, [second!, first!, third!], token)).toBe(true);
    sent.restore();
    // The position in this list is the new order; no sort number is sent, and braces, dashes and
    // capitals stay as stored.
    expect(JSON.parse(sent.requests[0]!.body!).variables.day).toEqual({
      day: 1,
      tripDayPois: [{ poiId: 'bb22-0002' }, { poiId: '{AA11-0001}' }, { poiId: 'CC33-0003' }],
    });
    expect(stopIds(await loadTrip(trip.id, token))).toEqual(['bb22-0002', '{AA11-0001}', 'CC33-0003']);
  });

  it('moves a stop by its search id, deletes one by its own id, and reopens a visited one', async () => {
    const trip = await tripWith([['{AA11-0001}', 'bb22-0002'], []]);
    const [braced, plain] = trip.days[0]!.pois.map(asItem);
    // The stop is named by "aa110001", yet it has to be matched to the stored "{AA11-0001}", which
    // arrives on day 2 unchanged.
    expect(await moveStop(trip.id, { objectID: 'aa110001', poiId: braced!.poiId }, 1, 2, token)).toBe(true);
    expect(await deleteStop(plain!.id, token)).toBe(true);
    let after = await loadTrip(trip.id, token);
    expect([stopIds(after, 1), stopIds(after, 2)]).toEqual([[], ['{AA11-0001}']]);
    // This id was read before the move, so the stop must keep its id when it changes days.
    await completeStop(braced!.id, token);
    expect(await setStopStatus(braced!.id, 1, token)).toBe(true);
    after = await loadTrip(trip.id, token);
    expect(after?.days[1]?.pois[0]?.status).toBe(1);
  });

  it('deletes a trip and names it; another visitor cannot read it', async () => {
    const trip = await tripWith([['aa-1']]);
    const other = await signedInVisitorToken('trip-requests-other');
    // A trip of another visitor reads as undefined, just like the deleted trip below, so a caller
    // cannot tell the two apart.
    expect(await loadTrip(trip.id, other)).toBeUndefined();
    expect(await deleteTrip(trip.id, token)).toBe(trip.id);
    expect(await loadTrip(trip.id, token)).toBeUndefined();
  });
});

describe('the completion of days and trips', () => {
  async function completeAll(trip: Trip, day: number) {
    // The stops are completed one after another, and the trip passed in is not refreshed; its ids
    // are enough.
    for (const stop of trip.days.find((entry) => entry.day === day)!.pois) await completeStop(stop.id, token);
  }

  it('completes the day and then the trip once its last open stop is visited', async () => {
    const trip = await tripWith([['aa-1'], ['bb-2', 'cc-3']]);
    await completeAll(trip, 1);
    expect(await completeDayAndTrip(trip.id, 1, token)).toMatchObject({ tripCompleted: false });
    await completeAll(trip, 2);
    const heard: unknown[] = [];
    const outcome = await completeDayAndTrip(trip.id, 2, token, { onDayStops: (stops) => heard.push(stops) });
    // The callback must be called exactly once, with the same stops as the outcome holds.
    expect(heard).toEqual([outcome.dayStops]);
    expect(outcome.tripCompleted).toBe(true);
    expect(outcome.dayStops?.map((stop) => stop.status)).toEqual([2, 2]);
    expect((await loadTrip(trip.id, token))?.status).toBe(2);
  });

  it('keeps a day open while a stop is reopened, and a trip open while a day is empty', async () => {
    const reopened = await tripWith([['aa-1', 'bb-2']]);
    await completeAll(reopened, 1);
    // The second stop goes back to status 1 after all were visited, so the day must stay without a
    // status.
    await setStopStatus(reopened.days[0]!.pois[1]!.id, 1, token);
    expect(await completeDayAndTrip(reopened.id, 1, token)).toMatchObject({ tripCompleted: false });
    expect((await loadTrip(reopened.id, token))?.days[0]?.status).toBeNull();

    const withEmptyDay = await tripWith([['aa-1'], []]);
    await completeAll(withEmptyDay, 1);
    expect(await completeDayAndTrip(withEmptyDay.id, 1, token)).toMatchObject({ tripCompleted: false });
    const after = await loadTrip(withEmptyDay.id, token);
    // The empty day has no stop that could be visited, so it keeps a null status and holds the
    // trip at status 1 although day 1 is done.
    expect([after?.days.map((day) => day.status), after?.status]).toEqual([[2, null], 1]);
  });

  it('ends quietly when the trip cannot be read', async () => {
    // An unreadable trip resolves to a plain "not completed" without stops instead of rejecting,
    // so callers need no catch for this case.
    await expect(completeDayAndTrip('no-such-trip', 1, token)).resolves.toEqual({ tripCompleted: false });
  });
});
