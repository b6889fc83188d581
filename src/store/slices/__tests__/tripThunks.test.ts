/*
 * Tests the two thunks that put things on trips: adding one item to a day and copying a whole
 * itinerary. Each test dispatches into a fresh store, then compares the resolved boolean, the
 * marks in addToTripSlice and the two ways the visitor is told, snack bar for success and alert
 * for failure. Trips are loaded again to see what was stored. The token has to be fetched before
 * the user id, which is read with it.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import type { Itinerary } from '../../../services/trips/itineraryRecords';
import { createTrip, loadTrip } from '../../../services/trips/tripRequests';
import { initialStateOf, makeStore } from '../../../testing';
import { appFlashHostRef } from '../../flash/appFlashMessages';
import { addItemToTripDay } from '../addItemToTripDay';
import { copyItinerary } from '../copyItinerary';

const ITEM = '1c4ddbd4e3054048a3acaad228ae8777';

let token: string;
let userId: string;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };
beforeAll(async () => {
  token = await signedInVisitorToken('trip-thunks');
  // The id goes into the store's user data because copyItinerary reloads the trips only when it
  // finds one there.
  userId = parseUser((await QueryWithSeperateClient('user', token, GetUserData))?.data?.user)!.id;
});
beforeEach(() => {
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
  // The spy records alerts without showing them; restoring it after each test also keeps one
  // test's alerts out of the next.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  appFlashHostRef.current = null;
  jest.restoreAllMocks();
});

/**
 * A null session removes just the token. The user id stays, so a failure then comes from the
 * missing session alone.
 */
const signedIn = (session: string | null = token) =>
  makeStore({
    loginSlice: { ...initialStateOf('loginSlice'), token: session },
    user: { ...initialStateOf('user'), completeUserData: { user: { id: userId } } },
  });

/**
 * Returns the new trip's id. The random name keeps the trips of this one visitor apart.
 */
const newTrip = async (numberOfDays = 2) =>
  (await createTrip(
    {
      status: 1,
      numberOfDays,
      startDate: '05-03-2027',
      endDate: '05-04-2027',
      name: `Trip ${Math.random()}`,
    },
    token,
  ))!;

/**
 * Keeps the title and message of each alert and drops further arguments such as buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
const snacks = () => host.showMessage.mock.calls.map(([message]) => (message as { message: string }).message);

describe('adding to a trip day', () => {
  it('puts the item on the day, marks it, says so and reloads the trips', async () => {
    const tripId = await newTrip();
    const store = signedIn();
    // The type "whatsOn" sends the item as an event, which is why the check below finds it under
    // eventId and not poiId. Day 2 is index 1 of the loaded days.
    await expect(
      store.dispatch(addItemToTripDay({ tripId, day: 2, itemId: ITEM, type: 'whatsOn' })),
    ).resolves.toBe(true);
    expect((await loadTrip(tripId, token))?.days[1]?.pois.map((stop) => stop.eventId)).toEqual([ITEM]);
    const state = store.getState();
    expect([state.addToTripSlice.tripIdList, state.addToTripSlice.currentTripDay]).toEqual([[ITEM], 2]);
    expect(snacks()).toEqual(['Added to trips']);
    expect(alerts()).toEqual([]);
  });

  // After a failure only "always" reloads, since "onSuccess" also needs the add to have worked.
  // The reload isn't awaited by the thunk, so the loading flag is still up when the promise
  // resolves.
  it.each([
    ['the chooser', 'onSuccess', false],
    ['the create sheet', 'always', true],
    ['a route screen', 'never', false],
  ] as const)(
    'from %s, a failed add shows its alert, marks nothing and reloads as asked',
    async (_case, reload, reloads) => {
      const store = signedIn();
      // The session is valid and the trip id is not, so the refusal comes from the trip.
      await expect(
        store.dispatch(addItemToTripDay({ tripId: 'no-such-trip', day: 1, itemId: ITEM, reload })),
      ).resolves.toBe(false);
      expect(alerts()).toEqual([['Trips', 'The selected item cannot be added to your trip']]);
      expect([snacks(), store.getState().addToTripSlice.tripIdList]).toEqual([[], []]);
      // A reload has started once the trips are loading.
      expect(store.getState().tripSlice.tripsLoading).toBe(reloads);
    },
  );
});

describe('copying an itinerary', () => {
  // Each day holds one place numbered after the day, so day 3 has "aaaa-0003" and a place landing
  // on the wrong day shows at once. The id joins title and day numbers, which lets two itineraries
  // share a title but not an id.
  const itinerary = (title: string, dayNumbers: number[]): Itinerary => ({
    id: `itinerary-${title}-${dayNumbers.join('')}`,
    lang: 'en',
    title,
    description: null,
    image: null,
    days: dayNumbers.map((dayNumber) => ({
      id: `day-${dayNumber}`,
      lang: 'en',
      dayNumber,
      title: null,
      poiIds: [`aaaa-000${dayNumber}`],
      pois: [],
    })),
  });

  it('makes the trip from today over its days, each day under its own number, and marks it after its days', async () => {
    const store = signedIn();
    // The days are listed out of order on purpose: copying by position would put day 3's place on
    // day 1.
    const copied = itinerary('Highlights', [3, 1, 2]);
    // Month 11 is December, so three days from 30 December end on 1 January and the end date has
    // to cross into the next year.
    await expect(store.dispatch(copyItinerary(copied, new Date(2026, 11, 30)))).resolves.toBe(true);
    const { selectedTripItem, tripIdList, recommendedTripsId, recommendedItems } =
      store.getState().addToTripSlice;
    expect(selectedTripItem).toMatchObject({
      name: 'Highlights',
      numberOfDays: 3,
      startDate: '2026-12-30',
      endDate: '2027-01-01',
    });
    const trip = await loadTrip((selectedTripItem as { id: string }).id, token);
    // The stored trip gives its dates month first, while the summary kept in the store has them
    // year first.
    expect([trip?.startDate, trip?.endDate]).toEqual(['12-30-2026', '01-01-2027']);
    expect(trip?.days.map((day) => day.pois.map((stop) => stop.poiId))).toEqual([
      ['aaaa-0001'],
      ['aaaa-0002'],
      ['aaaa-0003'],
    ]);
    // The itinerary's id goes into two lists and its title into the third.
    expect([tripIdList, recommendedTripsId, recommendedItems]).toEqual([
      [copied.id],
      [copied.id],
      ['Highlights'],
    ]);
    expect(snacks()).toEqual(['Added to trips']);
  });

  // The ids differ, ending in 1 and 12, but the mark is the title and a title already listed isn't
  // appended again.
  it('marks two itineraries of one title with one mark', async () => {
    const store = signedIn();
    await store.dispatch(copyItinerary(itinerary('Old Town', [1])));
    await store.dispatch(copyItinerary(itinerary('Old Town', [1, 2])));
    expect(store.getState().addToTripSlice.recommendedItems).toEqual(['Old Town']);
  });

  // Without a token no trip id comes back, so the thunk stops before recording a trip or adding
  // days.
  it('shows the alert and marks nothing when the trip cannot be made', async () => {
    const store = signedIn(null);
    await expect(store.dispatch(copyItinerary(itinerary('Refused', [1])))).resolves.toBe(false);
    expect(alerts()).toEqual([['Trips', 'An error occured while creating trip']]);
    expect(store.getState().addToTripSlice.recommendedItems).toEqual([]);
  });

  // The trip itself is created here and only its days fail, so it stays among the visitor's trips
  // even though the alert text is the same as for a failed creation.
  it('shows the alert, marks nothing and reloads the trips when its days cannot be added', async () => {
    const store = signedIn();
    // A day beyond the trip's days is refused.
    await expect(store.dispatch(copyItinerary(itinerary('Too far', [1, 9])))).resolves.toBe(false);
    expect(alerts()).toEqual([['Trips', 'An error occured while creating trip']]);
    const { recommendedItems, tripIdList } = store.getState().addToTripSlice;
    expect([recommendedItems, tripIdList, snacks()]).toEqual([[], [], []]);
    // The thunk starts the reload without awaiting it, so the list has to be polled until the trip
    // appears.
    await waitFor(() =>
      expect(store.getState().tripSlice.tripsData.map((trip) => trip.name)).toContain('Too far'),
    );
  });
});
