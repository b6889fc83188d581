/*
 * Checks where the routing routines send the user: the guest guard, search hits, "Inspire Me"
 * entries and the place page of a named stack. Each test hands the routine a navigator whose
 * `navigate` is a mock and compares the recorded route and params. The search-hit tests add a
 * store, since opening a place page also dispatches a load whose result is read from
 * `poiDetailSlice`.
 */
import * as poiResponse from '../../services/content/getPoiResponse';
import type { SearchHit } from '../../services/search/searchResponse';
import { makeStore } from '../../testing';
import { GuestModeAlert } from '../GuestModeAlert';
import { navigateToDetailPage, navigateToRespectiveDetail } from '../navigateToDetailPage';
import { navigateToDiscoverDetail } from '../navigateToDiscoverDetail';
import { navigateToPoiDetail } from '../navigateToPoiDetail';
import type { RouteNavigator } from '../RouteNavigator';

/**
 * Gives the mock twice: inside an object for the routine under test, and bare so that a test can
 * read its calls.
 */
const navigator = () => {
  const navigate = jest.fn();
  return { navigation: { navigate } as RouteNavigator, navigate };
};

/**
 * The family sits in a list of one because the routing looks at `type[0]`; fields in `extra`
 * replace the defaults.
 */
const hit = (type: string, extra: Partial<SearchHit> = {}): SearchHit => ({
  objectID: '1c4ddbd4e3054048a3acaad228ae8777',
  type: [type],
  title: 'A record',
  urlSlug: 'vessora-lighthouse',
  ...extra,
});

// Runs even when an expectation fails, so neither the fake clock nor the spy on `getPoiResponse`
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GuestModeAlert', () => {
  it('calls the callback first and opens the login screen 100 ms later', () => {
    jest.useFakeTimers();
    const { navigation, navigate } = navigator();
    const callback = jest.fn();
    GuestModeAlert(navigation, 'trip', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // At 99 ms the login must still be pending; one more millisecond completes the 100 ms delay.
    jest.advanceTimersByTime(99);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Login', { type: 'trip' });
  });

  it('opens the login screen at once without a callback', () => {
    const { navigation, navigate } = navigator();
    GuestModeAlert(navigation, 'explore');
    expect(navigate).toHaveBeenCalledWith('Login', { type: 'explore' });
  });
});

describe('detail page of a search hit', () => {
  it.each([
    [
      'Article',
      'ArticleDetail',
      (item: SearchHit) => ({
        item,
        tags: [['type : Article'], [`objectID : ${item.objectID}`]],
        objectID: item.objectID,
      }),
    ],
    ['Listing deal', 'OffersDetailSearch', (item: SearchHit) => ({ item })],
    ['Event', 'WhatsOnDetailFromSearch', (item: SearchHit) => ({ data: item })],
  ])('a hit of type %s opens %s', async (type, route, params) => {
    const { navigation, navigate } = navigator();
    const store = makeStore();
    const item = hit(type);
    await navigateToDetailPage(item, navigation, store.dispatch);
    // Comparing the whole call list also proves that the routine navigated exactly once.
    expect(navigate.mock.calls).toEqual([[route, params(item)]]);
    // These families return before the dispatch, so no place load may be under way.
    expect(store.getState().poiDetailSlice.loading).toBe(false);
  });

  // The last column is the `isUrl` that the content reader must receive: `navigateToDetailPage`
  // adds none, so it is undefined, while `navigateToRespectiveDetail` passes false.
  it.each([
    ['POI', 'navigateToDetailPage', navigateToDetailPage, undefined],
    ['Restaurant', 'navigateToDetailPage', navigateToDetailPage, undefined],
    ['Itineraries', 'navigateToDetailPage', navigateToDetailPage, undefined],
    ['POI', 'navigateToRespectiveDetail', navigateToRespectiveDetail, false],
  ])(
    'a hit of type %s opens the Home stack place page through %s and loads it in English',
    async (type, _name, open, isUrl) => {
      const { navigation, navigate } = navigator();
      const store = makeStore();
      // The spy has no replacement, so the real reader still runs and fills the store checked
      // below.
      const read = jest.spyOn(poiResponse, 'getPoiResponse');
      const item = hit(type);
      await open(item, navigation, store.dispatch);
      expect(navigate).toHaveBeenCalledWith('Home', {
        screen: 'POIDetail',
        params: { from: 'Search', item, objectID: item.objectID },
      });
      expect(read).toHaveBeenCalledWith('vessora-lighthouse', 'en', isUrl);
      expect(store.getState().poiDetailSlice.response).toMatchObject({ poiTitle: expect.any(String) });
    },
  );
});

describe('Inspire Me entries', () => {
  // The article has no `objectID`: its page gets an empty string, while the tag built from that
  // string reads `objectID : null`.
  it.each([
    [
      'POI',
      'POIDetailOffers',
      { objectID: 'abc', type: ['POI'], urlSlug: '/places-to-visit/vessora-lighthouse' },
      (item: object) => ({ item, objectID: 'abc', isUrl: true }),
    ],
    [
      'an Article without an id',
      'ArticleDetailOffers',
      { type: ['Article'], urlSlug: '/articles/48-hours-in-rodediz' },
      (item: object) => ({ item, tags: [['type : Article'], ['objectID : null']], objectID: '' }),
    ],
  ])('%s opens %s', async (_case, route, item, params) => {
    const { navigation, navigate } = navigator();
    await navigateToDiscoverDetail(item, navigation);
    expect(navigate.mock.calls).toEqual([[route, params(item)]]);
  });

  // An Event hit has a page when opened from search, but this routine's switch knows only POI and
  // Article.
  it.each([
    ['no record', undefined],
    ['another family', { type: ['Event'], urlSlug: 'pearl-jazz-nights' }],
  ])('%s does nothing', async (_case, item) => {
    const { navigation, navigate } = navigator();
    await navigateToDiscoverDetail(item, navigation);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('navigateToPoiDetail opens the place page inside the named stack', () => {
  const { navigation, navigate } = navigator();
  const item = { urlSlug: 'vessora-lighthouse', objectID: 'abc' };
  navigateToPoiDetail(navigation, item, undefined, 'Explore');
  // The stack's name must appear twice: as the route and as `from`.
  expect(navigate).toHaveBeenCalledWith('Explore', {
    screen: 'POIDetail',
    params: { item, objectID: 'abc', from: 'Explore' },
  });
});
