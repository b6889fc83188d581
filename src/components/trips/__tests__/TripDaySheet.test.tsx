// Exercises the day sheet together with its swipe rows, its stop cards and the trip requests
// behind them. A test creates a trip through the request functions, renders the sheet with stub
// callbacks and puts the day's items into the store. It then acts on the screen and compares the
// outcome with the store, the messages or a newly loaded trip. As the callbacks are stubs, nothing
// reloads by itself: a test that needs the state after a reload dispatches it.
jest.unmock('react-native-reanimated');
// The real sortable list, with its drag handles marked by their mode and its last drag callback
// kept, so a test can end a drag as the library would.
const mockSortable: {
  /**
   * Holds the callback of the latest grid render. The `mock` prefix is required, since Jest moves
   * the factory below above the imports and refuses other outside variables in it.
   */
  onDragEnd?: (params: { data: unknown[]; fromIndex: number; toIndex: number }) => void;
} = {};
jest.mock('react-native-sortables', () => {
  // The modules are required inside the factory because it can run before the file's imports have
  // been assigned.
  const actual = jest.requireActual('react-native-sortables');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Grid = (props: { onDragEnd: (params: { data: unknown[] }) => void }) => {
    // Written during render, not when the factory runs, so `mockSortable` is initialised by then.
    // Each render replaces the callback, which keeps it in step with the list on screen.
    mockSortable.onDragEnd = props.onDragEnd;
    return createElement(actual.default.Grid, props);
  };
  // Places the real handle in a view named after its mode, such as `sortable-non-draggable`, so
  // that tests can read the modes in list order.
  const Handle = (props: { mode: string }) =>
    createElement(View, { testID: `sortable-${props.mode}` }, createElement(actual.default.Handle, props));
  // A spread copies enumerable properties only, so `__esModule` is set by hand for the default
  // import to resolve to `default`. The two replacements come last, or the real `Grid` and
  // `Handle` would win.
  return { __esModule: true, ...actual, default: { ...actual.default, Grid, Handle } };
});
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setPoiStat } from '../../snackBar/snackActions';
import { getAlgoliaResultForFavourite } from '../../../services/search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../../../services/search/searchResponse';
import { buildDayList } from '../../../services/trips/buildDayList';
import { completeStop } from '../../../services/trips/stopRequests';
import type { TripDayItem } from '../../../services/trips/tripDayItem';
import type { Trip } from '../../../services/trips/tripRecords';
import { addStopsToDay, createTrip, loadTrip } from '../../../services/trips/tripRequests';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import { setTripSelectedDayItems } from '../../../store/slices/tripSlice';
import { initialStateOf } from '../../../testing';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import { TripDaySheet } from '../TripDaySheet';

/**
 * Writes a 32-digit id in its dashed form of 8-4-4-4-12 digits: `0123456789abcdef0123456789abcdef`
 * becomes `01234567-89ab-cdef-0123-456789abcdef`. Search hits carry the plain form, while these
 * tests add stops in the dashed one.
 */
const dashed = (id: string) =>
  `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;

/**
 * Filled once in `beforeAll` and then shared, so tests must not change them; the trips, by
 * contrast, are created anew in each test.
 */
let token: string;
let places: SearchHit[];
let event: SearchHit;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };
beforeAll(async () => {
  token = await signedInVisitorToken('trip-day-sheet');
  places = [...(await getAlgoliaResultForFavourite([['type:POI']], 3, 'en')).hits];
  event = (await getAlgoliaResultForFavourite([['type:Event']], 1, 'en')).hits[0]!;
});
beforeEach(() => {
  // A new host for each test keeps `snacks()` from returning the messages of an earlier one.
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
});
afterEach(() => {
  // Detaches the host, so that a message arriving after the test does not reach its mocks.
  appFlashHostRef.current = null;
  jest.restoreAllMocks();
});

/**
 * A stop to add is either a place or an event, named by different fields.
 */
type Stop = { poiId: string } | { eventId: string };

/** A new trip with the given stops on its first day, the first `visited` of them visited. */
async function tripWith(stops: Stop[], { days = 1, visited = 0, onDay = 1 } = {}): Promise<Trip> {
  // `days` sets the length of the trip, and `onDay` counts from 1, hence the `onDay - 1` when the
  // days are indexed.
  const id = (await createTrip(
    { status: 1, numberOfDays: days, startDate: '05-03-2027', endDate: '05-06-2027', name: 'Harbour days' },
    token,
  ))!;
  await addStopsToDay(id, onDay, stops, token);
  // The first load is needed to learn the stop ids that `completeStop` takes; the second returns
  // the trip with the new statuses. With `visited: 1` and three stops, `slice(0, 1)` completes
  // just the first.
  const trip = (await loadTrip(id, token))!;
  for (const stop of trip.days[onDay - 1]!.pois.slice(0, visited)) await completeStop(stop.id, token);
  return (await loadTrip(id, token))!;
}

/**
 * Turns the stored stops into the items the sheet reads from the store; `day` counts from 1.
 */
const dayItems = async (trip: Trip, day = 1): Promise<TripDayItem[]> =>
  (await buildDayList(trip.days[day - 1]!.pois, 'en'))!.items;

/**
 * Pass `session: null` to render without a token, which makes requests from the sheet fail while
 * the helpers go on using the shared one. `tripIdList` presets the ids already added to a trip.
 */
async function showSheet(
  trip: Trip,
  { day = 1, session = token as string | null, tripIdList = [] as string[] } = {},
) {
  // Returned to the test, which counts their calls to see whether the sheet asked for a reload.
  const handlePoiUpdate = jest.fn();
  const handleDayPoi = jest.fn();
  const view = await renderInStack(
    <TripDaySheet
      tripId={trip.id}
      selectedDay={day}
      noOfDays={trip.days}
      daysTrips={trip.days[day - 1]!.pois}
      handlePoiUpdate={handlePoiUpdate}
      handleDayPoi={handleDayPoi}
    />,
    {
      loginSlice: { ...initialStateOf('loginSlice'), token: session },
      addToTripSlice: { ...initialStateOf('addToTripSlice'), tripIdList },
    },
  );
  // The items are dispatched after the first render, inside `act`, so the rows are drawn before
  // the helper returns.
  await act(async () => {
    view.store.dispatch(setTripSelectedDayItems(await dayItems(trip, day)));
  });
  return { ...view, handlePoiUpdate, handleDayPoi };
}

/**
 * Returns the test ids of the cards in drawing order, not their titles. The pattern wants eight
 * hex digits and a dash, after an optional prefix such as a brace, so inner ids like
 * `poi-item-hours` do not match.
 */
const shownTitles = () =>
  screen.getAllByTestId(/^poi-item-[^a-z]*[0-9a-f]{8}-/).map((card) => card.props.testID as string);
/**
 * Loads the trip again with the shared token, so it shows what was saved and not what the screen
 * holds.
 */
const serverOrder = async (trip: Trip, day = 1) =>
  (await loadTrip(trip.id, token))!.days[day - 1]!.pois.map((stop) => stop.id);
/**
 * The texts of the messages shown so far, oldest first.
 */
const snacks = () => host.showMessage.mock.calls.map(([message]) => (message as { message: string }).message);

describe('the trip day sheet', () => {
  it('draws open stops in swipe rows with their hours or dates, and visited ones greyed and fixed', async () => {
    const trip = await tripWith(
      [
        { poiId: dashed(places[0]!.objectID) },
        { poiId: dashed(places[1]!.objectID) },
        { eventId: dashed(event.objectID) },
      ],
      { visited: 1 },
    );
    // Visiting starts from the front, so the first place is visited, the second is open, and the
    // event comes last.
    const [visited, open, dated] = trip.days[0]!.pois;
    await showSheet(trip);
    // Each card loads its own hours: wait for both, not the first to arrive.
    await waitFor(() => expect(screen.getAllByTestId('poi-item-hours')).toHaveLength(2));
    // The two hours found above belong to the two places; the event shows its dates instead.
    expect(
      within(screen.getByTestId(`poi-item-${open!.id}`)).getByTestId('poi-item-hours'),
    ).toHaveTextContent(/^Mon-Sun:/);
    expect(screen.queryByTestId(`item-swipe-${visited!.id}`)).toBeNull();
    expect(screen.getByTestId(`item-swipe-${open!.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`item-swipe-${dated!.id}`)).toBeOnTheScreen();
    // The ids come in list order, so this also checks that the visited stop, which is first, is
    // the one that cannot be dragged.
    expect(screen.getAllByTestId(/^sortable-/).map((handle) => handle.props.testID as string)).toEqual([
      'sortable-non-draggable',
      'sortable-draggable',
      'sortable-draggable',
    ]);
    const greyed = within(screen.getByTestId(`poi-item-${visited!.id}`));
    expect(greyed.queryByTestId('poi-item-travel-time')).toBeNull();
    expect(greyed.getByTestId('poi-item-drag-handle')).toHaveStyle({ opacity: 0.5 });
  });

  it('saves a drag of an open stop above a visited one with every stop in its stored form, then reloads', async () => {
    // The second place is added in braces and capitals, so the save has to cope with an id in
    // another notation than its neighbours'.
    const trip = await tripWith(
      [
        { poiId: dashed(places[0]!.objectID) },
        { poiId: `{${dashed(places[1]!.objectID).toUpperCase()}}` },
        { eventId: dashed(event.objectID) },
      ],
      { visited: 1 },
    );
    const [visited, braced, dated] = trip.days[0]!.pois;
    const { handlePoiUpdate, store } = await showSheet(trip);
    const items = store.getState().tripSlice.tripsDayItems;
    await act(async () => {
      // Stands in for dragging the last of the three stops to the top: the order 0, 1, 2 becomes
      // 2, 0, 1.
      mockSortable.onDragEnd!({ data: [items[2], items[0], items[1]], fromIndex: 2, toIndex: 0 });
    });
    // The reload is a stub, so the new order on screen must come from the drag itself.
    expect(shownTitles()).toEqual([dated, visited, braced].map((stop) => `poi-item-${stop!.id}`));
    await waitFor(() => expect(handlePoiUpdate).toHaveBeenCalledTimes(1));
    expect(await serverOrder(trip)).toEqual([dated!.id, visited!.id, braced!.id]);
  });

  it('reloads after a failed reorder too, so the list returns to the server order', async () => {
    const trip = await tripWith([
      { poiId: dashed(places[0]!.objectID) },
      { poiId: dashed(places[1]!.objectID) },
    ]);
    // Without a token the reorder request cannot succeed, yet the reload must still be asked for.
    const { handlePoiUpdate, store } = await showSheet(trip, { session: null });
    const [first, second] = store.getState().tripSlice.tripsDayItems;
    await act(async () => {
      mockSortable.onDragEnd!({ data: [second, first], fromIndex: 1, toIndex: 0 });
    });
    await waitFor(() => expect(handlePoiUpdate).toHaveBeenCalledTimes(1));
    // The server order is the one the trip was loaded with before the drag.
    expect(await serverOrder(trip)).toEqual(trip.days[0]!.pois.map((stop) => stop.id));
  });

  it('offers nothing to drag or swipe on a day all visited, and still shows Discover More without its first stop', async () => {
    // Recording has to begin before the sheet is rendered, or the search for suggestions would be
    // missed.
    const { searches } = recordSearchRequests();
    const trip = await tripWith(
      [{ poiId: `{${dashed(places[0]!.objectID)}}` }, { poiId: dashed(places[1]!.objectID) }],
      { visited: 2 },
    );
    await showSheet(trip);
    const strip = await screen.findByTestId('discover-more');
    expect(within(strip).getByText('Discover More')).toBeOnTheScreen();
    // The trailing dash in the pattern leaves out the band itself, whose id is just
    // `discover-more`, and so counts only its cards.
    await waitFor(() => expect(within(strip).getAllByTestId(/^discover-more-/)).toHaveLength(5));
    expect(screen.queryByTestId(`discover-more-${places[0]!.objectID}`)).toBeNull();
    expect(screen.queryAllByTestId(/^item-swipe-/)).toEqual([]);
    expect(screen.getAllByTestId(/^sortable-/).map((handle) => handle.props.testID as string)).toEqual([
      'sortable-non-draggable',
      'sortable-non-draggable',
    ]);
    // The first stop was added dashed and in braces, but the filter must name it in the plain form
    // used by the search.
    expect(searches.map((search) => search.request.filters)).toContain(`NOT objectID:${places[0]!.objectID}`);
  });
});

describe('opening a stop', () => {
  it('opens a place on the trip place page at a tap, but not at the end of a drag or swipe', async () => {
    const trip = await tripWith([
      { eventId: dashed(event.objectID) },
      { poiId: dashed(places[0]!.objectID) },
    ]);
    // The place is second in the day, after the event, so its element is taken from position 1.
    const [, place] = trip.days[0]!.pois;
    await showSheet(trip);
    const opener = (id: string) => within(screen.getByTestId(`poi-item-${id}`)).getByTestId('poi-item-open');
    await screen.findByTestId(`poi-item-${place!.id}`);
    // Pressed at height 10 and released at 200: the finger moved too far for a tap, so the route
    // stays `Screen`.
    await fireEvent(opener(place!.id), 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    await fireEvent.press(opener(place!.id), { nativeEvent: { pageX: 10, pageY: 200 } });
    expect(shownRoute()?.name).toBe('Screen');
    // Pressed again and released 2 across and 4 down, a movement small enough to count as a tap.
    await fireEvent(opener(place!.id), 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    await fireEvent.press(opener(place!.id), { nativeEvent: { pageX: 12, pageY: 14 } });
    expect(shownRoute()).toMatchObject({
      name: 'POIDetailForTrip',
      params: { objectID: places[0]!.objectID, from: 'tripdetail', item: { urlSlug: places[0]!.urlSlug } },
    });
  });
});

describe('the swipe row', () => {
  // The columns are the title, the days in the trip, the day shown, and the buttons expected
  // besides Complete. Day 2 of 3 has a next day to move to; day 1 of 1 has none.
  it.each([
    ['a one-day trip offers only Delete', 1, 1, ['Delete']],
    ['a three-day trip offers Move, then Delete', 3, 2, ['Move', 'Delete']],
  ])('%s', async (_case, days, day, actions) => {
    const trip = await tripWith([{ poiId: dashed(places[0]!.objectID) }], { days, onDay: day });
    await showSheet(trip, { day });
    // Searching within this row keeps the count to the buttons of a single stop; Complete comes
    // first as the left pane precedes the right one.
    const row = await screen.findByTestId(`item-swipe-${trip.days[day - 1]!.pois[0]!.id}`);
    expect(
      within(row)
        .getAllByTestId(/^item-swipe-(complete|move|delete)$/)
        .map((button) => within(button).getByText(/./).props.children as string),
    ).toEqual(['Complete', ...actions]);
  });

  it('moves a stop from day 2 of 3 to day 3, says so and reloads', async () => {
    const trip = await tripWith([{ poiId: `{${dashed(places[0]!.objectID).toUpperCase()}}` }], {
      days: 3,
      onDay: 2,
    });
    const stop = trip.days[1]!.pois[0]!;
    const { handlePoiUpdate } = await showSheet(trip, { day: 2 });
    await fireEvent.press(await screen.findByTestId('item-swipe-move'));
    // The callback marks the end of the request, so the message and the server are read after it.
    await waitFor(() => expect(handlePoiUpdate).toHaveBeenCalledTimes(1));
    expect(snacks()).toEqual(['trip moved to next day']);
    // Day 3 holds the same stop id, so the move keeps the stop's identity.
    expect(await serverOrder(trip, 3)).toEqual([stop.id]);
  });

  it('deletes a stop once however often Delete is pressed, and drops its object id from the added items', async () => {
    const trip = await tripWith([{ poiId: dashed(places[0]!.objectID) }]);
    // The list holds the plain object id while the stop was added dashed, so the two forms must be
    // matched to remove it; `other` has to survive.
    const { handlePoiUpdate, store } = await showSheet(trip, { tripIdList: [places[0]!.objectID, 'other'] });
    const remove = await screen.findByTestId('item-swipe-delete');
    await fireEvent.press(remove);
    await fireEvent.press(remove);
    // Waiting for any call and then checking for exactly one makes a second deletion show up as a
    // wrong count.
    await waitFor(() => expect(handlePoiUpdate).toHaveBeenCalled());
    expect(handlePoiUpdate).toHaveBeenCalledTimes(1);
    expect(store.getState().addToTripSlice.tripIdList).toEqual(['other']);
    expect(await serverOrder(trip)).toEqual([]);
  });

  it('completes a stop, whose Undo sends it back open and shows it open after the reload', async () => {
    const trip = await tripWith([
      { poiId: dashed(places[0]!.objectID) },
      { poiId: dashed(places[1]!.objectID) },
    ]);
    const stop = trip.days[0]!.pois[0]!;
    const { handleDayPoi, store } = await showSheet(trip);
    await fireEvent.press(
      within(await screen.findByTestId(`item-swipe-${stop.id}`)).getByTestId('item-swipe-complete'),
    );
    // A completion reports through `handleDayPoi`, unlike move and delete, whose tests wait for
    // `handlePoiUpdate`.
    await waitFor(() => expect(handleDayPoi).toHaveBeenCalledTimes(1));
    // `completedTripId` holds the id of the stop, not of the trip; the undo below reads it from
    // there.
    expect([store.getState().CounterReducer.completedTripId, snacks()]).toEqual([stop.id, ['Completed']]);
    expect(store.getState().addToTripSlice.placesVisitedId).toEqual([places[0]!.objectID]);
    // Plays the part of the reload that the stub callback leaves out; the visited stop then loses
    // its swipe row.
    await act(async () => {
      store.dispatch(setTripSelectedDayItems(await dayItems((await loadTrip(trip.id, token))!)));
    });
    expect(screen.queryByTestId(`item-swipe-${stop.id}`)).toBeNull();

    // The flash host is a mock that draws no message, so the undo action is dispatched directly
    // instead of being pressed.
    await act(() => store.dispatch(setPoiStat(store.getState().CounterReducer.completedTripId)));
    expect(store.getState().CounterReducer.isPoiStatusChange).toBe(true);
    const reopened = (await loadTrip(trip.id, token))!;
    // Status 1 is an open stop, so the server itself has taken back the visit before the screen is
    // checked.
    expect(reopened.days[0]!.pois[0]!.status).toBe(1);
    await act(async () => {
      store.dispatch(setTripSelectedDayItems(await dayItems(reopened)));
    });
    expect(screen.getByTestId(`item-swipe-${stop.id}`)).toBeOnTheScreen();
  });
});
