import { GLOBAL_BASEURL } from '../../../config/endpoints';
import { parseTrips } from '../../../services/trips/tripRecords';
import { initialStateOf, interceptFetch, makeStore } from '../../../testing';
import { getGuidesTrips } from '../getGuidesTrips';
import { getRecommmendedTrips } from '../getRecommmendedTrips';
import { getTrips } from '../getTrips';
import { setTripsData } from '../tripSlice';

const stop = (id: string, poiId: string | null, eventId: string | null = null) => ({
  id,
  poiId,
  eventId,
  sortOrder: 0,
  created: '2027-01-04',
  modified: null,
});

const trips = [
  {
    id: 'trip-1',
    userId: 'user-42',
    name: 'Old town',
    startDate: '01-05-2027',
    endDate: '01-06-2027',
    numberOfDays: 2,
    status: 1,
    created: '2027-01-04',
    days: [
      { id: 'day-1', day: 1, created: null, pois: [stop('s1', '3F2A9C1E-77B0-4C1D-9A6E-0B1C2D3E4F50')] },
      {
        id: 'day-2',
        day: 2,
        created: null,
        pois: [stop('s2', null, '{A1B2C3D4-0000-4E5F-8A9B-112233445566}'), stop('s3', null)],
      },
    ],
  },
  {
    id: 'trip-2',
    userId: 'user-42',
    name: 'Coast',
    startDate: null,
    endDate: null,
    numberOfDays: 1,
    status: 1,
    created: null,
    days: [{ id: 'day-3', day: 1, created: null, pois: [stop('s4', 'aa-bb')] }],
  },
];

afterEach(() => jest.restoreAllMocks());

describe('trip loaders', () => {
  it('stores the trips and, for Home, the stops as dash-less ids in trip, day and stop order', async () => {
    const { requests } = interceptFetch(() => ({ body: { data: { trips } } }));
    const store = makeStore();

    await store.dispatch(getTrips('token-1', 'user-42', 'home'));

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.url).toMatch(new RegExp(`^${GLOBAL_BASEURL}trip\\?0\\.\\d+$`));
    expect(request?.headers.authorization).toBe('Bearer token-1');
    expect(request?.headers['user-agent']).toMatch(/^Vurezuz\//);
    expect(request?.body).toMatchObject({ variables: { userId: 'user-42' } });
    const { query } = request?.body as { query: string };
    expect(query).not.toContain('user-42');
    expect(query).not.toContain('__typename');

    const state = store.getState();
    expect(state.tripSlice.tripsData.map((trip) => trip.id)).toEqual(['trip-1', 'trip-2']);
    expect(state.tripSlice.tripsData[0]?.days[1]?.pois[0]?.eventId).toBe(
      '{A1B2C3D4-0000-4E5F-8A9B-112233445566}',
    );
    expect(state.addToTripSlice.tripIdList).toEqual([
      '3F2A9C1E77B04C1D9A6E0B1C2D3E4F50',
      '{A1B2C3D400004E5F8A9B112233445566}',
      'aabb',
    ]);
    expect(state.tripSlice.tripsLoading).toBe(false);
  });

  it('empties the trips and the added-item ids when the visitor has no trips', async () => {
    interceptFetch(() => ({ body: { data: { trips: [] } } }));
    const store = makeStore({
      addToTripSlice: { ...initialStateOf('addToTripSlice'), tripIdList: ['aabb', 'ccdd'] },
    });
    store.dispatch(setTripsData(parseTrips(trips) ?? []));

    await store.dispatch(getTrips('token-1', 'user-42'));

    expect(store.getState().tripSlice.tripsData).toEqual([]);
    expect(store.getState().addToTripSlice.tripIdList).toEqual([]);
  });

  it('keeps the trips and records the failure when no answer comes', async () => {
    interceptFetch(() => ({ failWith: 'Network request failed' }));
    const store = makeStore();
    store.dispatch(setTripsData(parseTrips(trips) ?? []));

    await store.dispatch(getTrips('token-1', 'user-42', 'home'));

    const { tripSlice } = store.getState();
    expect(tripSlice.tripsData).toHaveLength(2);
    expect(tripSlice.tripsError).not.toBe('');
    expect(tripSlice.tripsLoading).toBe(false);
  });

  it.each([
    ['guides', () => getGuidesTrips('token-1', 'fr'), true],
    ['recommended trips', () => getRecommmendedTrips('token-1', 'fr'), false],
    ['trips', () => getTrips('token-1', 'user-42'), false],
  ])('marks the session expired on an authorization error only for %s', async (_name, load, expired) => {
    interceptFetch(() => ({
      body: { data: null, errors: [{ message: 'Not authorized', extensions: { code: 'authorization' } }] },
    }));
    const store = makeStore({ loginSlice: { ...initialStateOf('loginSlice'), token: 'token-1' } });

    await store.dispatch(load());

    expect(store.getState().loginSlice.userExpired).toBe(expired);
  });

  it('stores the guides and the recommended trips of the language asked for', async () => {
    const { requests } = interceptFetch(({ url }) => ({
      body: url.includes('/guide?')
        ? {
            data: {
              guides: [
                { id: 'g1', title: 'Souks', tripTypes: [{ id: 't1', recommendedImages: [{ id: 'i1' }] }] },
              ],
            },
          }
        : {
            data: { itineraries: [{ id: 'r1', title: 'Two days', days: [{ id: 'd1', poiIds: ['p1', 7] }] }] },
          },
    }));
    const store = makeStore();

    await store.dispatch(getGuidesTrips('', 'ar'));
    await store.dispatch(getRecommmendedTrips('', 'ar'));

    expect(requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ operationName: 'Guides', variables: { lang: 'ar' } }),
      expect.objectContaining({ operationName: 'getItineraries', variables: { lang: 'ar' } }),
    ]);
    // a call without a session sends an empty bearer token
    expect(requests[0]?.headers.authorization).toMatch(/^Bearer\s*$/);
    const state = store.getState();
    expect(state.guidesTripSlice.guidesTripsData[0]?.tripTypes[0]?.recommendedImages).toEqual([{ id: 'i1' }]);
    expect(state.recommmendedTripSlice.recommmendedTripsData[0]?.days[0]?.poiIds).toEqual(['p1']);
    expect(state.guidesTripSlice.guidesTripsLoading).toBe(false);
    expect(state.recommmendedTripSlice.recommmendedTripsloading).toBe(false);
  });
});
