/*
 * Renders the home hook inside the app's providers with a prepared store and checks what it sends,
 * stores and returns. Requests normally go on to the sandbox; a test either watches them through
 * the fetch spy, swaps single answers, or replaces the home layout read to choose its page or hold
 * it back. A load is checked as a user step (interests, profile) followed by a page step (layout,
 * "Near Me" search). Stubs have to be in place before the hook renders, unless a test means to
 * change conditions after a first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { interests as sandboxInterests, searchRecords } from '../../../../sandbox/src/catalog';
import { CITY_CENTRE } from '../../../../sandbox/src/catalog/vocab/districts';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import * as layoutRequest from '../../../services/content/layoutRequest';
import { GetInterest } from '../../../services/graphql/documents/interest';
import { PostInterest } from '../../../services/graphql/documents/user';
import { MutationWithSeperateClient } from '../../../services/graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { loginUser } from '../../../store/slices/loginUser';
import { setUserLocation } from '../../../store/slices/userSlice';
import type { RootState } from '../../../store/types';
import { AppProviders, makeStore } from '../../../testing';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { useHomeData } from '../useHomeData';

/**
 * The sandbox names the longitude `lng` and the store names it `long`, so the point is rebuilt in
 * the store's shape.
 */
const CENTRE = { lat: CITY_CENTRE.lat, long: CITY_CENTRE.lng };
/**
 * Taken at module load, before a test spies on fetch. Reading globalThis.fetch inside the mock
 * would call the mock again without end.
 */
const realFetch = globalThis.fetch;

/** The store's answer to a login that gave `token`. */
const signedIn = (token: string) =>
  loginUser.fulfilled({ access_token: token } as never, 'home-login', {
    formdata: passwordTokenRequest('visitor@rodediz.example', 'pw'),
  });

type Store = ReturnType<typeof makeStore>;

/**
 * The defaults describe a guest with no interests and no position, so a test names just what
 * differs from that.
 */
function storeWith({
  token = null,
  interest = [],
  coordinates = null,
  userExpired = false,
}: {
  token?: string | null;
  interest?: string[];
  coordinates?: RootState['user']['coordinates'];
  userExpired?: boolean;
}): Store {
  // A throwaway store supplies the full slices. The overrides are spread over them, so fields a
  // test does not mention keep their initial values.
  const initial = makeStore().getState();
  return makeStore({
    loginSlice: { ...initial.loginSlice, token, userExpired },
    user: { ...initial.user, interest, coordinates },
  });
}

/** Passes every request on to the sandbox and keeps its address and body; `answer` may replace one. */
function watchRequests(
  answer: (url: string, body: string) => Response | undefined | Promise<Response | undefined> = () =>
    undefined,
) {
  // The array is handed out live: requests made after the return still show up in it, so tests
  // read it once the load is over.
  const sent: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // fetch may be given a Request, a string or a URL object; all three end up as plain text for
    // the searches with `includes`.
    const url = input instanceof Request ? input.url : String(input);
    // A body that is not a string in `init` is recorded as empty text, so body checks work for
    // text bodies such as JSON.
    const body = typeof init?.body === 'string' ? init.body : '';
    // Recorded before the answer is awaited, so a request that is made to fail is still listed.
    sent.push(`${url} ${body}`);
    // An undefined answer falls through to the sandbox, while a rejected promise makes the fetch
    // itself reject, which is how the tests play being offline.
    return (await answer(url, body)) ?? realFetch(input, init);
  });
  return sent;
}

/**
 * Replaces just the country lookup, recognised by its address together with its body; other
 * requests to the same address get undefined and go on to the sandbox.
 */
const locatedIn = (country: string) => (url: string, body: string) =>
  url.includes('/graphql/common') && body.includes('getlocation')
    ? new Response(JSON.stringify({ data: { getlocation: { country } } }), {
        headers: { 'Content-Type': 'application/json' },
      })
    : undefined;

const wrapperOf =
  (store: Store) =>
  ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;

/**
 * Waits for sections first, because `loading` being false does not by itself prove that a layout
 * arrived. A test that holds the layout back cannot use this helper, as the first wait would run
 * out.
 */
async function renderHome(store: Store) {
  const view = await renderHook(() => useHomeData(), { wrapper: wrapperOf(store) });
  await waitFor(() => expect(view.result.current.sections.length).toBeGreaterThan(0));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

/**
 * Gives one list of tab names per carousel and nothing for other sections, so
 * `tabsOf(view)[0]?.[0]` is the first tab of the first carousel.
 */
const tabsOf = (view: Awaited<ReturnType<typeof renderHome>>) =>
  view.result.current.sections.flatMap((section) =>
    section.componentName === 'FeaturedContentCarousel'
      ? [section.categories.map((category) => category.name)]
      : [],
  );

/**
 * Makes the home read answer with another sandbox page. `requestLayout` is not stubbed, so the
 * page still takes the normal path in home mode.
 */
const homeFrom = (item: string) =>
  jest
    .spyOn(layoutRequest, 'requestHomeLayout')
    .mockImplementation((lang) => layoutRequest.requestLayout(item, lang, { homeMode: true }));

/**
 * Holds the first home layout read (of `firstItem`) until `release()`; later reads answer the
 * home layout at once. Keeps each read's signal.
 */
function holdFirstLayout(firstItem = '/') {
  // The placeholder satisfies the type checker; the promise executor runs synchronously and puts
  // the real resolver here before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const signals: (AbortSignal | undefined)[] = [];
  jest.spyOn(layoutRequest, 'requestHomeLayout').mockImplementation(async (lang, signal) => {
    // Pushed before the wait, so the length of `signals` counts the reads that have begun, the
    // held one included.
    signals.push(signal);
    // The first read makes the length 1 and goes on to wait; from the second read on the length is
    // above 1 and the home layout is requested without waiting.
    if (signals.length > 1) return layoutRequest.requestLayout('/', lang, { homeMode: true }, signal);
    await held;
    return layoutRequest.requestLayout(firstItem, lang, { homeMode: true }, signal);
  });
  return { signals, release };
}

/**
 * Asks the sandbox itself for the ids, so the tests do not depend on fixed ones. Tests call it
 * before `watchRequests` to keep this query out of the recorded list.
 */
async function catalogueInterestIds(): Promise<string[]> {
  const answer = await QueryWithSeperateClient('interest', '', GetInterest, { lang: 'en' });
  return (answer?.data?.interests as { id: string }[]).map((interest) => interest.id);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts back the real fetch and the real home layout read.
afterEach(() => jest.restoreAllMocks());

describe('the user step', () => {
  it.each([
    ['a guest', { token: null }],
    ['an expired sign-in', { token: 'expired-session', userExpired: true }],
  ])('sends %s no user calls and still loads the layout', async (_case, state) => {
    const sent = watchRequests();
    const view = await renderHome(storeWith(state));
    // The expired sign-in still carries a token, so this also checks that having a token is not
    // enough for user calls.
    expect(sent.filter((request) => request.includes('/graphql/user'))).toEqual([]);
    expect(view.result.current.interestTags).toEqual([]);
    expect(view.result.current.sections.map((section) => section.componentName)).toEqual([
      'FeaturedContentCarousel',
      'Articles',
      'POIs',
      'POIs',
      'Events',
    ]);
  });

  it('clears the interests a guest chose', async () => {
    const store = storeWith({ interest: ['some-interest'] });
    await renderHome(store);
    expect(store.getState().user.interest).toEqual([]);
  });

  it('posts the stored interest ids and then keeps only the active ones', async () => {
    const token = await signedInVisitorToken('home-posts-interests');
    const ids = (await catalogueInterestIds()).slice(0, 3);
    // Taken straight from the sandbox's catalogue, to have an id that the active ones must be told
    // apart from.
    const retired = sandboxInterests.find((interest) => interest.retired)!.id;
    const sent = watchRequests();
    const store = storeWith({ token, interest: [...ids, retired] });
    const view = await renderHome(store);
    expect(sent.some((request) => request.includes('updateInterests'))).toBe(true);
    // Both sides are copied and sorted: the order does not matter here, and sorting in place would
    // alter the store's own array.
    expect([...store.getState().user.interest].sort()).toEqual([...ids].sort());
    expect(view.result.current.interestTags).toHaveLength(3);
    // Three active ids and one retired one were posted. The full profile keeps all 4, while the
    // stored ids and the tags come down to 3.
    expect(store.getState().user.completeUserData.user?.interests).toHaveLength(4);
  });

  it('stores the ids of all returned interests, inactive ones too, when none were stored', async () => {
    const token = await signedInVisitorToken('home-all-interests');
    const ids = await catalogueInterestIds();
    // Gives the account two interests before the watch starts, so this mutation is not mistaken
    // for one sent by the hook below.
    await MutationWithSeperateClient('user', token, PostInterest, { interestIds: ids.slice(0, 2) });
    const sent = watchRequests();
    const store = storeWith({ token });
    const view = await renderHome(store);
    expect(sent.some((request) => request.includes('updateInterests'))).toBe(false);
    expect([...store.getState().user.interest].sort()).toEqual(ids.slice(0, 2).sort());
    expect(view.result.current.interestTags).toHaveLength(2);
    expect(store.getState().user.data).toMatchObject({
      email: expect.stringContaining('home-all-interests'),
    });
  });
});

describe('"Near Me"', () => {
  // Works out the expected answer independently of the search service: places with a point, sorted
  // by distance from the centre, cut to five.
  const nearestFive = () =>
    searchRecords('qx', 'en')
      .flatMap((record) => {
        const point = record._geoloc as { lat: number; lng: number } | undefined;
        if (!(record.type as string[] | undefined)?.includes('POI') || !point) return [];
        // A degree of longitude gets shorter away from the equator, so the difference is scaled by
        // the cosine of the latitude. Squared distances are enough for sorting, so no root is
        // taken.
        const east = (point.lng - CENTRE.long) * Math.cos((CENTRE.lat * Math.PI) / 180);
        return [{ id: record.objectID, distance: (point.lat - CENTRE.lat) ** 2 + east ** 2 }];
      })
      .sort((a, b) => a.distance - b.distance)
      .slice(0, 5)
      .map((entry) => entry.id);

  it('puts the five nearest places first, as the first tab, with no category filter', async () => {
    await AsyncStorage.setItem('@location', 'true');
    const { searches } = recordSearchRequests();
    const view = await renderHome(storeWith({ coordinates: CENTRE }));
    const [carousel] = view.result.current.sections;
    expect(carousel?.componentName).toBe('FeaturedContentCarousel');
    // The check on `componentName` narrows the union type; the expectation above does not do that
    // for the compiler.
    const first = carousel?.componentName === 'FeaturedContentCarousel' ? carousel.categories[0] : undefined;
    expect(first).toMatchObject({ id: 1, name: 'Near Me', title: 'Near Me' });
    expect(first?.cards.map((card) => (card as { objectID: string }).objectID)).toEqual(nearestFive());
    expect(view.result.current.selectedCategory).toEqual({ name: 'Near Me', value: 'Near Me', index: 0 });
    expect(searches).toHaveLength(1);
    expect(searches[0]?.request).toMatchObject({ hitsPerPage: 5 });
  });

  it.each([
    ['"@location" is missing', undefined, CENTRE, 'RD'],
    ['the coordinates are missing', 'true', null, 'RD'],
    ['the country is another one', 'true', CENTRE, 'FR'],
    ['the country differs in letter case', 'true', CENTRE, 'rd'],
  ])('is left out when %s', async (_case, allowed, coordinates, country) => {
    // The undefined case writes nothing, so the key is really missing rather than stored with some
    // other value.
    if (allowed) await AsyncStorage.setItem('@location', allowed);
    watchRequests(locatedIn(country));
    const { searches } = recordSearchRequests();
    const view = await renderHome(storeWith({ coordinates }));
    expect(tabsOf(view)[0]?.[0]).toBe('Culture and Heritage');
    // When one of these conditions fails the search is not sent at all, rather than sent and its
    // result dropped.
    expect(searches).toEqual([]);
    expect(view.result.current.selectedCategory).toEqual({
      name: 'Culture and Heritage',
      value: 'Culture',
      index: 0,
    });
  });

  it('still searches for a carousel without "Near Me", whose first category keeps its tag filter', async () => {
    await AsyncStorage.setItem('@location', 'true');
    homeFrom('/sandbox-home/no-near-me');
    const { searches } = recordSearchRequests();
    const view = await renderHome(storeWith({ coordinates: CENTRE }));
    // The search goes out although this page ends up with no "Near Me" tab, so a request alone
    // does not prove that the tab is shown.
    expect(searches).toHaveLength(1);
    expect(tabsOf(view)[0]?.[0]).toBe('Culture and Heritage');
    expect(view.result.current.selectedCategory).toEqual({
      name: 'Culture and Heritage',
      value: 'Culture',
      index: 0,
    });
  });

  it('goes in front of both carousels; the first one decides the selection', async () => {
    await AsyncStorage.setItem('@location', 'true');
    homeFrom('/sandbox-home/two-carousels');
    const view = await renderHome(storeWith({ coordinates: CENTRE }));
    const tabs = tabsOf(view);
    expect(tabs.map((names) => names[0])).toEqual(['Near Me', 'Near Me']);
    expect(tabs[1]?.[1]).toBe('Shopping');
    expect(view.result.current.selectedCategory.name).toBe('Near Me');
  });

  it('is left out when its search fails, and the layout is still shown', async () => {
    await AsyncStorage.setItem('@location', 'true');
    // Fails the search requests alone; the layout still comes from the sandbox.
    watchRequests((url) => (url.includes('/1/indexes/') ? Promise.reject(new Error('offline')) : undefined));
    const view = await renderHome(storeWith({ coordinates: CENTRE }));
    expect(tabsOf(view)[0]?.[0]).toBe('Culture and Heritage');
  });
});

describe('the page step', () => {
  it('keeps the previous sections when the layout fails', async () => {
    const view = await renderHome(storeWith({}));
    const before = view.result.current.sections;
    // Installed after the first load has succeeded, so the failure hits just the reload.
    watchRequests((url) =>
      url.includes('/layout/render/jss') ? Promise.reject(new Error('offline')) : undefined,
    );
    await act(() => view.result.current.reload());
    // `toBe` asks for the same array object: a failed reload must leave the state alone, not set
    // an equal copy.
    expect(view.result.current.sections).toBe(before);
    expect(view.result.current.loading).toBe(false);
  });

  it("cuts an older step for a newer position record, and keeps the newer step's sections", async () => {
    // The first step reads a layout without carousel; the newer one the home layout.
    const layouts = holdFirstLayout('/sandbox-home/no-carousel');
    const store = storeWith({});
    // Rendered directly, since `renderHome` would wait for sections that the held read keeps back.
    const view = await renderHook(() => useHomeData(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(layouts.signals).toHaveLength(1));
    await act(async () => {
      store.dispatch(setUserLocation({ lat: 1, long: 2 }));
    });
    // Five is the section count of the home layout, so this shows the newer read has been applied
    // while the first is still held.
    await waitFor(() => expect(view.result.current.sections.length).toBe(5));
    expect(layouts.signals[0]!.aborted).toBe(true);
    const newest = view.result.current.sections;
    // The older read answers last. If its result were applied, the sections would change to the
    // page without a carousel.
    layouts.release();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.sections).toBe(newest);
  });
});

describe('a new position record', () => {
  it('during a signed-in load runs the page step again and not the user step', async () => {
    const token = await signedInVisitorToken('home-position-during-load');
    const layouts = holdFirstLayout();
    const sent = watchRequests();
    const store = storeWith({ token });
    const view = await renderHook(() => useHomeData(), { wrapper: wrapperOf(store) });
    // Waiting for the layout read makes sure the position changes during the page step and not
    // earlier.
    await waitFor(() => expect(layouts.signals).toHaveLength(1));
    await act(async () => {
      store.dispatch(setUserLocation({ lat: 1, long: 2 }));
    });
    await waitFor(() => expect(layouts.signals).toHaveLength(2));
    layouts.release();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Two layout reads but one profile request: the new position repeated the page step alone.
    expect(sent.filter((request) => request.includes('userProfile'))).toHaveLength(1);

    // Once the load is over, a new record runs the whole chain.
    await act(async () => {
      // The same numbers in a new object. The third layout read expected below shows that equal
      // values do not hold back a load.
      store.dispatch(setUserLocation({ lat: 1, long: 2 }));
    });
    await waitFor(() => expect(layouts.signals).toHaveLength(3));
    expect(sent.filter((request) => request.includes('userProfile'))).toHaveLength(2);
  });
});

describe('a sign-in during a load', () => {
  it("reads the new visitor's interests and profile once the guest's step is superseded", async () => {
    const token = await signedInVisitorToken('home-sign-in-during-load');
    const ids = (await catalogueInterestIds()).slice(0, 3);
    // Stores three interests for the account beforehand; the tag count of 3 below can then come
    // just from reading this visitor's data.
    await MutationWithSeperateClient('user', token, PostInterest, { interestIds: ids });
    const layouts = holdFirstLayout();
    const sent = watchRequests();
    const store = storeWith({});
    const view = await renderHook(() => useHomeData(), { wrapper: wrapperOf(store) });
    await waitFor(() => expect(layouts.signals).toHaveLength(1));
    // Proves that the guest's load is still running when the sign-in arrives.
    expect(view.result.current.loading).toBe(true);
    await act(async () => {
      store.dispatch(signedIn(token));
    });
    await waitFor(() => expect(view.result.current.interestTags).toHaveLength(3));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // The waits above pass while the guest's read is still held, so the new load does not depend
    // on the old one finishing.
    layouts.release();
    const userCalls = sent.filter((request) => request.includes('/graphql/user'));
    expect(userCalls.some((request) => request.includes('userProfile'))).toBe(true);
    expect(store.getState().user.data).toMatchObject({
      email: expect.stringContaining('home-sign-in-during-load'),
    });
    expect(view.result.current.sections.length).toBeGreaterThan(0);
  });
});
