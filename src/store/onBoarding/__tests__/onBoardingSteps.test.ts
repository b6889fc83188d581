import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAllPOIS } from '../../../config/search';
import * as location from '../../../platform/location';
import type { SearchHit } from '../../../services/search/searchResponse';
import { initialStateOf, interceptFetch, makeStore, resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import { prefetchForLaterScreens } from '../prefetchForLaterScreens';
import { storePhonePosition } from '../storePhonePosition';

const realFetch = globalThis.fetch;
const kept: SearchHit[] = [{ objectID: 'kept1', title: 'Kept place' }];
const keptBlock = { title: 'Kept block', types: [] };
const stored = () =>
  makeStore({
    homeFilter: { ...initialStateOf('homeFilter'), exploreAllPlaces: kept, foodNDrink: keptBlock },
  });

/** Lets the sandbox answer every request but those `fails` picks, which fail as the network does. */
function failWhere(fails: (url: string) => boolean, answer?: (url: string) => unknown) {
  return interceptFetch(async ({ url, method, headers, body }) => {
    if (answer?.(url) !== undefined) return { body: answer(url) };
    if (fails(url)) return { failWith: 'Network request failed' };
    const response = await realFetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  });
}

// The look-up's own card search goes out beside it.
const placeSearches = (searches: RecordedSearch[]) =>
  searches
    .filter(({ request }) => JSON.stringify(request.facetFilters) === JSON.stringify(getAllPOIS))
    .map(({ request }) => [request.indexName, request.hitsPerPage, request.page]);
const isGraphql = (url: string) => url.includes('/graphql/');
const isLayout = (url: string) => url.includes('/layout/render/jss');

beforeEach(resetDeviceStores);
afterEach(() => jest.restoreAllMocks());

describe('prefetchForLaterScreens', () => {
  it('keeps the located country, the home food block and the first 30 places', async () => {
    const { searches } = recordSearchRequests();
    const store = stored();
    await store.dispatch(prefetchForLaterScreens('ar'));
    expect(JSON.parse((await AsyncStorage.getItem('country')) ?? '{}')).toMatchObject({ country: 'RD' });
    const { foodNDrink, exploreAllPlaces } = store.getState().homeFilter;
    expect(foodNDrink).toMatchObject({ title: expect.any(String) });
    expect('types' in foodNDrink && foodNDrink.types.length).toBeGreaterThan(0);
    expect(exploreAllPlaces).toHaveLength(30);
    expect(placeSearches(searches)).toEqual([['qx_ar', 30, 0]]);
  });

  it('fetches the food block and the places when the look-up names no country', async () => {
    failWhere(
      () => false,
      (url) => (isGraphql(url) ? { data: { getlocation: null } } : undefined),
    );
    const store = stored();
    await store.dispatch(prefetchForLaterScreens('en'));
    expect(await AsyncStorage.getItem('country')).toBeNull();
    expect(store.getState().homeFilter.foodNDrink).not.toBe(keptBlock);
    expect(store.getState().homeFilter.exploreAllPlaces).toHaveLength(30);
  });

  it('stops at a failed food block, keeping both stored values', async () => {
    const { searches } = recordSearchRequests();
    failWhere(isLayout);
    const store = stored();
    await store.dispatch(prefetchForLaterScreens('en'));
    expect(placeSearches(searches)).toEqual([]);
    expect(store.getState().homeFilter).toMatchObject({ foodNDrink: keptBlock, exploreAllPlaces: kept });
  });

  it('keeps the stored places when the place search fails', async () => {
    failWhere((url) => !isGraphql(url) && !isLayout(url));
    const store = stored();
    await store.dispatch(prefetchForLaterScreens('en'));
    expect(store.getState().homeFilter.foodNDrink).not.toBe(keptBlock);
    expect(store.getState().homeFilter.exploreAllPlaces).toBe(kept);
  });
});

describe('storePhonePosition', () => {
  const before = { lat: 1, long: 2 };
  const withPosition = () => makeStore({ user: { ...initialStateOf('user'), coordinates: before } });

  it.each([
    ['a granted permission and a fix', 'granted', true, { lat: 24.45, long: 54.38 }],
    ['a refused permission', 'denied', true, null],
    ['a permission never to be asked again', 'blocked', true, null],
    ['a granted permission without a fix', 'granted', false, before],
  ] as const)('stores the position for %s', async (_case, access, fixes, expected) => {
    jest.spyOn(location, 'requestLocationAccess').mockResolvedValue(access);
    const fix = jest
      .spyOn(location, 'getCurrentPosition')
      .mockImplementation(async () =>
        fixes ? { latitude: 24.45, longitude: 54.38 } : Promise.reject(new Error('No position fix in time')),
      );
    const store = withPosition();
    await store.dispatch(storePhonePosition());
    expect(store.getState().user.coordinates).toEqual(expected);
    if (access === 'granted') {
      expect(fix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 });
    } else expect(fix).not.toHaveBeenCalled();
  });

  it('stores no position when asking fails', async () => {
    jest.spyOn(location, 'requestLocationAccess').mockRejectedValue(new Error('no permission service'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = withPosition();
    await store.dispatch(storePhonePosition());
    expect(store.getState().user.coordinates).toBeNull();
  });
});
