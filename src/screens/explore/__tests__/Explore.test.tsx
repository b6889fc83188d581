/*
 * Drives the Explore screen through its map, list, search and sheet, with the store preloaded and
 * the search services spied on where an answer must be late, missing or counted. Most checks read
 * rendered test ids, store contents, logged events or the arguments of search calls. Delayed steps
 * use fake timers and are tested one millisecond before and at the limit. The helpers at the top
 * build the state, open the screen and switch views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchRecords } from '../../../../sandbox/src/catalog';
import { WIDTH } from '../../../config/layout';
import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import * as layoutDirection from '../../../platform/layoutDirection';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as searchAll from '../../../services/search/getAlgoliaResponse';
import * as textSearch from '../../../services/search/getAlgoliaSearch';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';
import type { Trip } from '../../../services/trips/tripRecords';
import type { RootState } from '../../../store/types';
import { initialStateOf } from '../../../testing';
import { Explore } from '../Explore';

/**
 * The sandbox's own records, so expected ids and their order come from the same source as the
 * answers.
 */
const ENGLISH = searchRecords('qx', 'en') as unknown as SearchHit[];
const bySlug = (slug: string) => ENGLISH.find((hit) => hit.urlSlug === slug)!;
/**
 * Two known places that act as the list left from an earlier start. The first is the one the sheet
 * tests open.
 */
const STORED = [bySlug('tamrin-citadel'), bySlug('house-of-pearls')];
/**
 * Cast because only a few trip fields are filled in; the tests need a trip to exist, not its
 * content.
 */
const TRIP = { id: 'trip-1', name: 'Weekend', days: [] } as unknown as Trip;

/**
 * Without arguments this is a guest with the two stored places and no trips. stored is unknown so
 * that a test can pass something that is not a list.
 */
function state({ token = null as string | null, stored = STORED as unknown, trips = [] as Trip[] } = {}) {
  return {
    loginSlice: { ...initialStateOf('loginSlice'), token },
    homeFilter: { ...initialStateOf('homeFilter'), exploreAllPlaces: stored as readonly SearchHit[] },
    tripSlice: { ...initialStateOf('tripSlice'), tripsData: trips },
  } satisfies Partial<RootState>;
}

const renderExplore = (preloaded: Parameters<typeof state>[0] = {}) =>
  renderInStack(Explore, state(preloaded));

/** The places of the rendered cards, in order. */
const listedIds = () =>
  screen
    .queryAllByTestId(/^explore-item-[0-9a-f]{32}$/)
    .map((node) => String(node.props.testID).slice('explore-item-'.length));

/**
 * The view buttons are reached through the toggle, so it has to be pressed first each time.
 */
async function chooseView(name: 'map-view' | 'list-view' | 'search') {
  await fireEvent.press(screen.getByTestId('explore-fab-toggle'));
  await fireEvent.press(screen.getByTestId(`explore-fab-${name}`));
}

/** Holds the fresh first page back until `release()`, so the stored list is seen first. */
function holdFirstPage() {
  // Kept before spying, so the mock can pass the call on without calling itself.
  const real = searchAll.getAlgoliaResponse;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(searchAll, 'getAlgoliaResponse').mockImplementation(async (...args) => {
    // Waits before the real call, so even the request is not made until release().
    await held;
    return real(...args);
  });
  return { release };
}

// Events are recorded in a shared place, so they are cleared before each test.
beforeEach(() => resetAnalytics());
afterEach(() => {
  // Some tests leave fake timers on, and waitFor in a later test should run on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Explore: the places shown', () => {
  it('shows the stored list on a new start, then the fresh first page in its place', async () => {
    // Must come before rendering, because the first page is asked for as the screen starts.
    const firstPage = holdFirstPage();
    const { store } = await renderExplore();
    expect(screen.getByTestId(`explore-item-${STORED[0]!.objectID}`)).toBeTruthy();
    firstPage.release();
    // The fresh page of 30 replaces the 2 stored places and is not added to them, which would give
    // 32.
    await waitFor(() => expect(store.getState().homeFilter.exploreAllPlaces).toHaveLength(30));
    await chooseView('list-view');
    // listedIds accepts only ids of 32 hexadecimal characters, which leaves out other test ids
    // with the same beginning, such as the dots button.
    expect(listedIds()[0]).toBe(ENGLISH[0]!.objectID);
    expect(recordedEvents()).toContainEqual({
      name: 'explore_navigation',
      params: { explore_category_name: 'All' },
    });
  });

  it('draws pins only for places with a position, once the map has reported its first region', async () => {
    // A record without a position, added last so that the map is still centred on the first stored
    // place.
    const unplaced = bySlug('halden-carpet-weavers');
    // The result is not kept, so the fresh page never arrives and the stored places stay for the
    // whole test.
    holdFirstPage();
    await renderExplore({ stored: [...STORED, unplaced] });
    expect(screen.queryAllByTestId(/^explore-pin-/)).toEqual([]);
    const region = { latitude: 24.46, longitude: 54.37, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The map does not report a region by itself here, so the event is sent by hand.
    await fireEvent(screen.getByTestId('explore-map'), 'regionChangeComplete', region);
    expect(screen.getByTestId(`explore-pin-${STORED[0]!.objectID}`)).toBeTruthy();
    expect(screen.queryByTestId(`explore-pin-${unplaced.objectID}`)).toBeNull();
    // The map is centred on the first stored place, not on the visitor.
    expect(screen.getByTestId('explore-map').props.region).toMatchObject({
      latitude: STORED[0]!._geoloc!.lat,
      longitude: STORED[0]!._geoloc!.lng,
    });
  });

  it('keeps both lists when the first page does not arrive', async () => {
    // An undefined answer stands for a page that did not arrive.
    jest.spyOn(searchAll, 'getAlgoliaResponse').mockResolvedValue(undefined);
    const { store } = await renderExplore();
    await chooseView('list-view');
    // An empty act lets waiting promises finish, so the failed answer has been handled before the
    // lists are read.
    await act(async () => undefined);
    expect(listedIds()).toEqual(STORED.map((place) => place.objectID));
    expect(store.getState().homeFilter.exploreAllPlaces).toEqual(STORED);
  });

  it('reads a stored list that is no list as empty', async () => {
    jest.spyOn(searchAll, 'getAlgoliaResponse').mockResolvedValue(undefined);
    // An object in place of the array must neither crash the screen nor produce cards.
    await renderExplore({ stored: { broken: true } });
    await chooseView('list-view');
    expect(listedIds()).toEqual([]);
  });

  it('pages the list on arrival only, asks a failed page again, and stops at the last page', async () => {
    const { store } = await renderExplore();
    await waitFor(() => expect(store.getState().homeFilter.exploreAllPlaces).toHaveLength(30));
    await chooseView('list-view');
    // Spying starts after the first page has arrived, so the calls counted below are only those
    // for further pages.
    const real = searchAll.getAlgoliaResponse;
    // Only the next call fails. The real function is put back below for the calls after it.
    const spy = jest.spyOn(searchAll, 'getAlgoliaResponse').mockResolvedValueOnce(undefined);
    const endReached = () => fireEvent(screen.getByTestId('explore-list'), 'endReached');

    await endReached();
    // Lets the failure be handled before the end is reached again; until then the page would still
    // count as on its way.
    await act(async () => undefined);
    spy.mockImplementation(real);
    await endReached();
    await endReached();
    // Page 1 asked again after its failure, and not a third time while on its way.
    expect(spy.mock.calls.map((call) => [call[0], call[5]])).toEqual([
      [[['type:POI'], ['tags:']], 1],
      [[['type:POI'], ['tags:']], 1],
    ]);
    // Once page 1 has arrived the page count (2) is reached: nothing more is asked.
    await waitFor(() => expect(screen.getByTestId('explore-list').props.data.length).toBeGreaterThan(30));
    await endReached();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('never pages, from the list or the strip, after a first page of one page', async () => {
    const real = searchAll.getAlgoliaResponse;
    // Real hits with the page count cut to 1, so only that count can stop the paging.
    const spy = jest.spyOn(searchAll, 'getAlgoliaResponse').mockImplementation(async (...args) => {
      const answer = await real(...args);
      return answer && { ...answer, nbPages: 1 };
    });
    const { store } = await renderExplore();
    await waitFor(() => expect(store.getState().homeFilter.exploreAllPlaces).toHaveLength(30));
    // The three functions left out keep working, so promises can still settle while the timeouts
    // are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Thirty places end at index 29. With WIDTH 400 that is an offset of 11600.
    const last = { x: 29 * WIDTH, y: 0 };
    await fireEvent.scroll(screen.getByTestId('explore-strip'), {
      nativeEvent: {
        contentOffset: last,
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    // Gives the strip time to treat the card as resting, since it does not react to the scroll
    // event at once.
    await act(async () => jest.advanceTimersByTime(500));
    // Real timers return before the view is changed and the list reaches its own end.
    jest.useRealTimers();
    await chooseView('list-view');
    await fireEvent(screen.getByTestId('explore-list'), 'endReached');
    // The single call is the first page: neither the strip nor the list asked for page 1.
    expect(spy.mock.calls.map((call) => call[5])).toEqual([0]);
  });

  it('reverses every page right to left, and the strip pages on resting at index 0', async () => {
    // Set before rendering, because the first page must already be reversed when it is stored.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const { store } = await renderExplore();
    await waitFor(() => expect(store.getState().homeFilter.exploreAllPlaces).toHaveLength(30));
    // Index 29 holds the record that comes first in reading order, so the page was turned round as
    // a whole.
    expect(store.getState().homeFilter.exploreAllPlaces[29]!.objectID).toBe(ENGLISH[0]!.objectID);
    const spy = jest.spyOn(searchAll, 'getAlgoliaResponse');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // In a reversed page the far end is index 0, so resting at offset 0 is what asks for page 1.
    await fireEvent.scroll(screen.getByTestId('explore-strip'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(spy).toHaveBeenCalledWith(
      [['type:POI'], ['tags:']],
      30,
      null,
      'en',
      undefined,
      1,
      undefined,
      expect.any(AbortSignal),
    );
  });
});

describe('Explore: the text search', () => {
  it('sends one 4-hit search per change and keeps the latest text’s hits', async () => {
    const real = textSearch.getAlgoliaSearch;
    // Set by the mock once "m" is sent. It lets the test choose when that answer lands.
    let answerFirst: (() => Promise<void>) | undefined;
    const spy = jest.spyOn(textSearch, 'getAlgoliaSearch').mockImplementation((query, ...rest) => {
      // Every other text goes straight to the real search.
      if (query !== 'm') return real(query, ...rest);
      // Sent without the signal that cuts it, so its answer can still land late.
      const [hitsPerPage, lang, facetFilters, page] = rest;
      const answer = real(query, hitsPerPage, lang, facetFilters, page);
      return new Promise<SearchResponse>((resolve) => {
        answerFirst = async () => resolve(await answer);
      });
    });
    await renderExplore();
    await chooseView('search');
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'm');
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'mus');
    // Both texts are sent, without waiting for typing to pause. The arguments picked are the text,
    // the hits per page and the type filter.
    expect(spy.mock.calls.map((call) => [call[0], call[1], call[3]])).toEqual([
      ['m', 4, 'type:POI'],
      ['mus', 4, 'type:POI'],
    ]);
    await waitFor(() => expect(listedIds().length).toBeGreaterThan(0));
    const musHits = listedIds();
    // The older text's answer lands only now, after the newer one.
    await act(async () => answerFirst?.());
    expect(listedIds()).toEqual(musHits);
    // Four is the page size requested, so the hits of the two texts were not joined.
    expect(musHits.length).toBeLessThanOrEqual(4);
  });

  it('brings back every place and logs "explore_navigation" when the field is emptied', async () => {
    await renderExplore();
    await chooseView('search');
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'mus');
    // The start of the screen logs the same event, so earlier ones are dropped and the match must
    // come from emptying the field.
    resetAnalytics();
    await fireEvent.press(await screen.findByTestId('header-search-clear'));
    expect(recordedEvents()).toContainEqual({
      name: 'explore_navigation',
      params: { explore_category_name: 'All' },
    });
  });

  it('goes back to the map with a fresh first page from the search view’s back arrow', async () => {
    // Spied on before rendering, to count the first page asked for at the start along with the one
    // after going back.
    const spy = jest.spyOn(searchAll, 'getAlgoliaResponse');
    await renderExplore();
    await chooseView('search');
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('explore-map-view')).toBeTruthy();
    // Two calls for page 0: one at the start and one from the back arrow.
    expect(spy.mock.calls.filter((call) => call[5] === 0)).toHaveLength(2);
  });
});

describe('Explore: the place sheet', () => {
  let token: string;
  beforeAll(async () => {
    // Signing in once is enough, since the tests only put the token into their own state.
    token = await signedInVisitorToken('explore-sheet');
  });

  // Opens the sheet for the first stored place. The fresh page is made to fail so that this place
  // stays first in the list.
  async function openSheet(preloaded: Parameters<typeof state>[0]) {
    jest.spyOn(searchAll, 'getAlgoliaResponse').mockResolvedValue(undefined);
    const rendered = await renderExplore(preloaded);
    // Turned on before the sheet is opened, so the timeouts its buttons start can be moved on by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await chooseView('list-view');
    await fireEvent.press(screen.getAllByTestId('explore-item-dots')[0]!);
    return rendered;
  }
  // Wrapped in act so that the updates made by expiring timers are rendered before the next check.
  const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('sends a guest’s favourite to "Login" {type "explore"} after 200 ms, logging nothing', async () => {
    await openSheet({});
    resetAnalytics();
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    await later(199);
    // "Screen" is the route the test stack gives the screen under test, so nothing has opened yet
    // after 199 ms.
    expect(shownRoute()?.name).toBe('Screen');
    await later(1);
    expect(shownRoute()).toEqual({ name: 'Login', params: { type: 'explore' } });
    // Checked after the whole delay, so an event logged late would be noticed too.
    expect(recordedEvents()).toEqual([]);
  });

  it('logs a guest’s "Add to trip" and sends them to "Login" {type "trip"}', async () => {
    await openSheet({});
    resetAnalytics();
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    // The event is there before any time has passed: logging does not wait for the 200 ms.
    expect(recordedEvents()).toEqual([
      {
        name: 'explore_add_trip',
        params: {
          explore_category_name: STORED[0]!.category?.[0],
          explore_title: STORED[0]!.title,
          explore_location: STORED[0]!.location?.[0],
        },
      },
    ]);
    await later(200);
    expect(shownRoute()).toEqual({ name: 'Login', params: { type: 'trip' } });
  });

  // The button and the delay are the same in both cases. Only the number of trips in the store
  // decides which sheet opens.
  it.each([
    ['without trips, the create-trip sheet', [], 'create-trip-sheet'],
    ['with trips, the add-to-existing sheet', [TRIP], 'add-poi-to-existing-trip-sheet'],
  ])('opens for a signed-in visitor %s 300 ms later', async (_case, trips, sheet) => {
    await openSheet({ token, trips });
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    await later(299);
    // Still closed at 299 ms, which together with the next millisecond fixes the delay at exactly
    // 300.
    expect(screen.queryByTestId(sheet)).toBeNull();
    await later(1);
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('opens the create-trip sheet 300 ms after "Create New Trip" closed the other one', async () => {
    await openSheet({ token, trips: [TRIP] });
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    // This delay belongs to the first sheet. The one measured below starts with the press on the
    // create button.
    await later(300);
    await fireEvent.press(screen.getByTestId('add-poi-to-existing-trip-create'));
    // The first sheet is gone at once, so the two are not open together during the wait.
    expect(screen.queryByTestId('add-poi-to-existing-trip-sheet')).toBeNull();
    await later(299);
    expect(screen.queryByTestId('create-trip-sheet')).toBeNull();
    await later(1);
    expect(screen.getByTestId('create-trip-sheet')).toBeTruthy();
  });

  it('toggles a signed-in visitor’s favourite at once and logs it', async () => {
    const { store } = await openSheet({ token });
    resetAnalytics();
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    // No time is moved on before this check, so the store changes with the press, unlike the
    // delayed steps of a guest.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([STORED[0]!.objectID]);
    expect(recordedEvents().map((event) => event.name)).toEqual(['explore_add_favorites']);
    // The place sheet closes as part of the same press.
    expect(screen.queryByTestId('trip-sheet')).toBeNull();
  });
});
