/*
 * Exercises the search view of trip details with its real hooks: switching views, paging through
 * all places, searching by text, and acting on one place. The harness wires the hooks together as
 * the screen needs them, and renderSearch switches to the search view first. Helpers can hold back
 * an answer until the test lets it go, which makes the order of answers certain where timing
 * matters. Expected hits come from the unmocked search functions, and the outcome of adds and
 * favourites is checked in the store and on the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInStack, shownRoute } from '../../../../../components/__testUtils__/renderInStack';
import Header from '../../../../../components/header/Header';
import { tripSheetSession } from '../../../../../components/tripSheets/__testUtils__/tripSheetSession';
import { favouritesOnServer } from '../../../../../components/__testUtils__/sandboxVisitor';
import * as fullText from '../../../../../services/search/fullTextAlgoliaSearch';
import * as searchAll from '../../../../../services/search/getAlgoliaResponse';
import type { SearchHit, SearchResponse } from '../../../../../services/search/searchResponse';
import { createTrip, loadTrip } from '../../../../../services/trips/tripRequests';
import type { Trip, TripSummary } from '../../../../../services/trips/tripRecords';
import type { SnackMessage } from '../../../../../store/flash/SnackMessage';
import type { RootState } from '../../../../../store/types';
import { setTripsList } from '../../../../../store/slices/tripSlice';
import { TripSearchView } from '../TripSearchView';
import { TripViewToggle } from '../TripViewToggle';
import { useTripPlaceSheet } from '../useTripPlaceSheet';
import { useTripSearchPlaces } from '../useTripSearchPlaces';
import { useTripViewMode } from '../useTripViewMode';

const { session, signedIn, sentVariables, snacks, alerts } = tripSheetSession('trip-search');

interface HarnessProps {
  tripId?: string;
  trip?: Trip | TripSummary;
  onAdded?: () => void;
}

/** Trip details reduced to what the search view needs: the header, the toggle and the view. */
function TripSearchHarness({ tripId = 'trip-1', trip, onAdded = () => undefined }: HarnessProps) {
  const view = useTripViewMode();
  const search = useTripSearchPlaces();
  // The day is fixed at 2, so the trips used here need at least two days. showMap is passed as
  // onView, which links the snack bar's action to the view mode.
  const sheet = useTripPlaceSheet({ tripId, day: 2, trip, onAdded, onView: view.showMap });
  return (
    <View style={{ flex: 1 }}>
      <Header viewType={view.viewType} searchText={search.searchText} />
      {view.mode === 'search' ? <TripSearchView search={search} sheet={sheet} /> : <View testID="trip-map" />}
      <TripViewToggle mode={view.mode} onPress={view.toggle} />
    </View>
  );
}

/**
 * The harness starts on the map, so the toggle has to be pressed before there is a list to look
 * at.
 */
const renderSearch = async (props: HarnessProps = {}, state: Partial<RootState> = {}) => {
  const rendered = await renderInStack(<TripSearchHarness {...props} />, state);
  await fireEvent.press(screen.getByTestId('trip-view-toggle'));
  return rendered;
};

/**
 * Reads the list's data instead of the rendered cards, because the FlatList draws only some of
 * them at first: ten places count as ten even while six are drawn.
 */
const listedIds = () =>
  (screen.getByTestId('trip-search-list').props.data as SearchHit[]).map((hit) => hit.objectID);
const listLength = () => listedIds().length;
const endReached = () => fireEvent(screen.getByTestId('trip-search-list'), 'endReached');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('header-search-input'), text);

/** Makes `getAlgoliaResponse` wait for `release()` before each page it asks for. */
function holdPages() {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const real = searchAll.getAlgoliaResponse;
  // A queue: each held call adds its resolver, and release() lets the oldest go. With nothing
  // waiting, release() does nothing, and a call made afterwards still waits.
  const releases: (() => void)[] = [];
  const spy = jest.spyOn(searchAll, 'getAlgoliaResponse').mockImplementation(async (...args) => {
    await new Promise<void>((resolve) => releases.push(resolve));
    return real(...args);
  });
  return { spy, release: () => releases.shift()?.() };
}

describe('trip details: the view toggle', () => {
  it('starts on the map and switches the header into its search field and back', async () => {
    await renderInStack(<TripSearchHarness />, {});
    expect(screen.getByTestId('trip-map')).toBeTruthy();
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('trip-view-toggle'));
    expect(screen.getByTestId('trip-search-view')).toBeTruthy();
    expect(screen.getByTestId('header-search-input').props.maxLength).toBe(40);
    expect(screen.getByTestId('trip-view-toggle').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByTestId('trip-view-toggle'));
    expect(screen.getByTestId('trip-map')).toBeTruthy();
    expect(screen.queryByTestId('header-search-input')).toBeNull();
  });
});

describe('trip details: the all-places listing', () => {
  it('pages one page at a time with a spinner: nothing more while a page is on its way', async () => {
    const pages = holdPages();
    await renderSearch();
    // Page 0 must already have been asked for here, since a release before the call would be lost
    // and the list would never fill.
    pages.release();
    await waitFor(() => expect(listLength()).toBe(10));
    expect(pages.spy).toHaveBeenLastCalledWith(
      [['type:POI'], ['tags:']],
      10,
      null,
      'en',
      undefined,
      0,
      undefined,
      expect.any(AbortSignal),
    );

    await endReached();
    expect(screen.getByTestId('trip-search-paging')).toBeTruthy();
    // A second end of list while page 1 is on its way asks for nothing more.
    await endReached();
    // The sixth argument is the page number, so this reads as page 0 and then page 1, once each,
    // despite two ends of list.
    expect(pages.spy.mock.calls.map((call) => call[5])).toEqual([0, 1]);
    pages.release();
    await waitFor(() => expect(listLength()).toBe(20));
    expect(screen.queryByTestId('trip-search-paging')).toBeNull();
    // Twenty different ids show that page 1 was added to page 0 and did not repeat it.
    expect(new Set(listedIds()).size).toBe(20);
  });

  it('stops at the page count the listing gives', async () => {
    const real = searchAll.getAlgoliaResponse;
    const spy = jest.spyOn(searchAll, 'getAlgoliaResponse').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // Caps the listing at two pages, so pages 0 and 1 are the only ones to ask for. An undefined
      // answer is passed on as it is.
      return answer && { ...answer, nbPages: 2 };
    });
    await renderSearch();
    await waitFor(() => expect(listLength()).toBe(10));
    await endReached();
    await waitFor(() => expect(listLength()).toBe(20));
    await endReached();
    // Lets pending work finish first, so that a wrongly started third request would be counted.
    await act(async () => undefined);
    expect(spy.mock.calls.map((call) => call[5])).toEqual([0, 1]);
  });

  it('keeps the list and drops the spinner when a page fails', async () => {
    await renderSearch();
    await waitFor(() => expect(listLength()).toBe(10));
    const shown = listedIds();
    // Here a failed page is an undefined answer, not a rejection. The mock is set only after page
    // 0 has arrived, so just the next page fails.
    jest.spyOn(searchAll, 'getAlgoliaResponse').mockResolvedValue(undefined);
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('trip-search-paging')).toBeNull());
    expect(listedIds()).toEqual(shown);
  });
});

/**
 * Kept from before any spy is installed, so that expected hits can be fetched without going
 * through a mock or adding to its calls.
 */
const realFullText = fullText.fullTextAlgoliaSearch;
const hitIdsOf = async (text: string) =>
  (await realFullText(text, 10, 'en', 'type:POI')).hits.map((hit) => hit.objectID);

/** Holds the answer to `text` (sent without the signal that would cut it) until `release()`. */
function holdText(text: string) {
  // Does nothing until the held text is searched for; the mock then puts the real release in its
  // place.
  let release = async () => {};
  const spy = jest.spyOn(fullText, 'fullTextAlgoliaSearch').mockImplementation((query, ...rest) => {
    if (query !== text) return realFullText(query, ...rest);
    // Takes only the first three remaining arguments and so drops the abort signal. With it, a
    // newer search could cancel this request, and there would be no late answer to test with.
    const [hitsPerPage, lang, facetFilters] = rest;
    const answer = realFullText(query, hitsPerPage, lang, facetFilters);
    return new Promise<SearchResponse>((resolve) => {
      release = async () => resolve(await answer);
    });
  });
  // Wrapped in a function so that it looks up `release` when called; returning the variable itself
  // would hand out the initial one that does nothing.
  return { spy, release: () => release() };
}

describe('trip details: the text search', () => {
  it('shows the latest text’s ten hits even when an older answer lands last, and pages no further', async () => {
    const held = holdText('m');
    await renderSearch();
    await waitFor(() => expect(listLength()).toBe(10));
    await type('m');
    await type('mus');
    // Cut to four arguments to leave out the abort signal that follows them.
    expect(held.spy.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['m', 10, 'en', 'type:POI'],
      ['mus', 10, 'en', 'type:POI'],
    ]);
    const musHits = await hitIdsOf('mus');
    // Guards the comparison below: two empty lists would match without proving anything.
    expect(musHits.length).toBeGreaterThan(0);
    await waitFor(() => expect(listedIds()).toEqual(musHits));
    // The answer for "m" lands now, after the one for "mus", and must not replace the newer list.
    await act(async () => held.release());
    expect(listedIds()).toEqual(musHits);

    // Spied on only now, after the first listing has loaded, so any call counted comes from
    // reaching the end of the text hits.
    const pages = jest.spyOn(searchAll, 'getAlgoliaResponse');
    await endReached();
    expect(pages).not.toHaveBeenCalled();
  });

  it('empties the list on clearing, then shows the first ten places of an empty query', async () => {
    // Holds the search for the empty text, so the emptied list can be seen before the first ten
    // places replace it.
    const held = holdText('');
    await renderSearch();
    await type('mus');
    await waitFor(async () => expect(listedIds()).toEqual(await hitIdsOf('mus')));
    await fireEvent.press(screen.getByTestId('header-search-clear'));
    expect(listedIds()).toEqual([]);
    await act(async () => held.release());
    const firstTen = await hitIdsOf('');
    expect(firstTen).toHaveLength(10);
    await waitFor(() => expect(listedIds()).toEqual(firstTen));
  });

  it('keeps the list when a search fails', async () => {
    await renderSearch();
    await type('mus');
    await waitFor(async () => expect(listedIds()).toEqual(await hitIdsOf('mus')));
    const shown = listedIds();
    jest.spyOn(fullText, 'fullTextAlgoliaSearch').mockRejectedValue(new Error('offline'));
    await type('muse');
    // Gives the rejected search time to settle, as an unchanged list would otherwise prove
    // nothing.
    await act(async () => undefined);
    expect(listedIds()).toEqual(shown);
  });
});

describe('trip details: the place sheet', () => {
  let tripId: string;
  let trip: Trip;
  beforeAll(async () => {
    // Two days, so that the harness's day 2 exists on it.
    tripId = (await createTrip(
      { status: 1, numberOfDays: 2, startDate: '05-03-2027', endDate: '05-04-2027', name: 'harbour days' },
      session.token,
    ))!;
    trip = (await loadTrip(tripId, session.token))!;
  });

  // Opens the sheet of the card at this index and returns its place id. It waits for the full
  // first page so that the index points at a settled list, and looks for the dots inside that card
  // because every card has them. The index must be among the cards drawn at first, hence the small
  // ones used below.
  const openSheetOf = async (index: number) => {
    await waitFor(() => expect(listLength()).toBe(10));
    const id = listedIds()[index]!;
    await fireEvent.press(within(screen.getByTestId(`explore-item-${id}`)).getByTestId('explore-item-dots'));
    expect(screen.getByTestId('trip-sheet')).toBeTruthy();
    return id;
  };

  it('adds the place to the day shown, says so, and the snack bar’s View goes back to the map', async () => {
    const onAdded = jest.fn();
    const { store } = await renderSearch({ tripId, trip, onAdded }, signedIn());
    const placeId = await openSheetOf(0);
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    // addToTrip closes the sheet before it calls onAdded and records the trip right after, so
    // waiting for this call covers the checks that follow.
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    expect(sentVariables('addDay')).toEqual([{ tripId, day: { day: 2, tripDayPois: [{ poiId: placeId }] } }]);
    expect(screen.queryByTestId('trip-sheet')).toBeNull();
    expect(snacks()).toEqual([{ message: 'Added to trips', type: 'success', onPress: expect.any(Function) }]);
    const marks = store.getState().addToTripSlice;
    expect(marks.tripIdList).toEqual([placeId]);
    // A summary of the trip without its days. The dates sent as 05-03-2027 and 05-04-2027, month
    // first, come back year first.
    expect(marks.selectedTripItem).toEqual({
      id: tripId,
      name: 'harbour days',
      numberOfDays: 2,
      startDate: '2027-05-03',
      endDate: '2027-05-04',
    });
    expect((await loadTrip(tripId, session.token))!.days.find((day) => day.day === 2)!.pois).toEqual([
      expect.objectContaining({ poiId: placeId }),
    ]);

    const { onPress } = snacks()[0] as SnackMessage;
    // Calls the snack bar's action directly. The route stays the same afterwards, because going to
    // the map changes the view mode and does not navigate.
    await act(async () => onPress?.());
    expect(screen.getByTestId('trip-map')).toBeTruthy();
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('offers no add for a place already in a trip', async () => {
    const { store } = await renderSearch({ tripId, trip }, signedIn());
    await waitFor(() => expect(listLength()).toBe(10));
    // Marks the second listed place as already in a trip; openSheetOf(1) then opens that same
    // place.
    await act(async () => store.dispatch(setTripsList([listedIds()[1]!])));
    await openSheetOf(1);
    expect(screen.getByTestId('trip-sheet-trip')).toBeDisabled();
    expect(screen.getByTestId('trip-sheet-trip')).toHaveTextContent('Added to trips');
  });

  it('closes without a word when the add is refused: no snack bar, no mark, no reload', async () => {
    const onAdded = jest.fn();
    const { store } = await renderSearch({ tripId: 'no-such-trip', trip, onAdded }, signedIn());
    await openSheetOf(0);
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    await waitFor(() => expect(screen.queryByTestId('trip-sheet')).toBeNull());
    // Waits for late effects, so that the empty lists below mean nothing was shown or called, not
    // that it was checked too early.
    await act(async () => undefined);
    expect([alerts(), snacks(), onAdded.mock.calls]).toEqual([[], [], []]);
    expect(store.getState().addToTripSlice.tripIdList).toEqual([]);
  });

  it('toggles a favourite at once and tells the server a second later', async () => {
    const { store } = await renderSearch({ tripId, trip }, signedIn());
    const kept = await openSheetOf(2);
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    expect(screen.queryByTestId('trip-sheet')).toBeNull();
    expect(store.getState().CounterReducer.favouritedIds).toContain(kept);
    // The store already has the favourite while the server does not, which shows that the call is
    // delayed.
    expect((await favouritesOnServer(session.token)).items).not.toContain(kept);
    // The call leaves only after about a second, as long as waitFor waits by default, so the limit
    // is raised to 3000 ms.
    await waitFor(async () => expect((await favouritesOnServer(session.token)).items).toContain(kept), {
      timeout: 3000,
    });
  });

  it('undoes the favourite when the server refuses it', async () => {
    // The token is one the server turns down, so the favourite call fails while the rest of the
    // view works as usual.
    const { store } = await renderSearch({ tripId, trip }, signedIn('refused-token'));
    const refused = await openSheetOf(3);
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    // The mark has to be there first; without this check, a toggle that did nothing would pass
    // too.
    expect(store.getState().CounterReducer.favouritedIds).toContain(refused);
    await waitFor(() => expect(store.getState().CounterReducer.favouritedIds).not.toContain(refused), {
      timeout: 3000,
    });
  });
});
