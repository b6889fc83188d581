/*
 * Tests the place sheet in both of its forms against a store preloaded with a token, favourites
 * and trips. The default form is checked for labels, the disabled state and handing taps to the
 * caller. The visited-places form runs with sandbox requests and fake timers, because its
 * favourite toggle changes the store at once and calls the server only after a delay. Those tests
 * therefore press first, check the store, and then move the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { searchRecords } from '../../../../sandbox/src/catalog';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { SearchHit } from '../../../services/search/searchResponse';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import type { RootState } from '../../../store/types';
import { updateLanguage } from '../../../i18n/languageSlice';
import { initialStateOf, makeStore, renderWithStore } from '../../../testing';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import { TripSheet, type TripSheetProps } from '../TripSheet';

const LIGHTHOUSE = searchRecords('qx', 'en').find(
  (hit) => hit.urlSlug === 'vessora-lighthouse',
) as unknown as SearchHit;
/**
 * The id that the store lists hold, so putting it into `favourites` or `inTrips` marks the
 * lighthouse as favourite or as added.
 */
const ID = LIGHTHOUSE.objectID;

/**
 * Builds the three slices the sheet depends on. Each starts from its real initial state with one
 * field replaced, so a call without arguments describes a guest with no favourites and no trips.
 */
function state({
  token = null as string | null,
  favourites = [] as string[],
  inTrips = [] as string[],
} = {}) {
  // `satisfies` checks the slices against the root state while keeping their exact types.
  return {
    loginSlice: { ...initialStateOf('loginSlice'), token },
    CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds: favourites },
    tripSlice: { ...initialStateOf('tripSlice'), tripList: inTrips },
  } satisfies Partial<RootState>;
}

/**
 * `props` is spread last, so a test can replace the default place or the default `setVisibility`.
 */
const renderSheet = (props: Partial<TripSheetProps>, preloaded: Parameters<typeof state>[0] = {}) =>
  renderWithStore(<TripSheet visibility setVisibility={jest.fn()} selectedItem={LIGHTHOUSE} {...props} />, {
    preloadedState: state(preloaded),
  });

/**
 * Reads the state announced to screen readers, which the row turns into a real boolean, so
 * `toBe(false)` holds for enabled rows.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('TripSheet, default form', () => {
  // In the third case the place is in a trip, but `isExplore` makes `added` false, so the row
  // reads "Add to trip" and stays enabled.
  it.each([
    ['a place in no trip', { inTrips: [] }, {}, 'Add to trip', false],
    ['a place in a trip', { inTrips: [ID] }, {}, 'Added to trips', true],
    ['a place in a trip, from Explore', { inTrips: [ID] }, { isExplore: true }, 'Add to trip', false],
  ])('%s', async (_case, preloaded, props, label, off) => {
    const onAddToTrip = jest.fn();
    await renderSheet({ onAddToTrip, ...props }, preloaded);
    expect(screen.getByTestId('trip-sheet-trip')).toHaveTextContent(label);
    expect(disabled('trip-sheet-trip')).toBe(off);
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    // A disabled row must swallow the press: 0 calls when `off` is true, otherwise 1.
    expect(onAddToTrip).toHaveBeenCalledTimes(off ? 0 : 1);
    expect(screen.queryByTestId('trip-sheet-share')).toBeNull();
  });

  it.each([
    [[], 'Add to favourites'],
    [[ID], 'Remove from favourites'],
  ])(
    'offers the favourite row for favourites %j as "%s" and leaves it to the caller',
    async (favourites, label) => {
      const onFavourite = jest.fn();
      const { store } = await renderSheet({ onFavourite }, { favourites });
      expect(screen.getByTestId('trip-sheet-favourite')).toHaveTextContent(label);
      await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
      expect(onFavourite).toHaveBeenCalledTimes(1);
      // The list must be unchanged after the press, since the default form leaves the store to
      // `onFavourite`.
      expect(store.getState().CounterReducer.favouritedIds).toEqual(favourites);
    },
  );

  // `isLoading` reaches the row as `busy`, which swaps the icon but does not disable the press.
  it('shows a spinner for the trip row while busy, and still takes its taps', async () => {
    const onAddToTrip = jest.fn();
    await renderSheet({ onAddToTrip, isLoading: true });
    expect(screen.getByTestId('trip-sheet-trip-busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('trip-sheet-trip'));
    expect(onAddToTrip).toHaveBeenCalledTimes(1);
  });

  it('closes through its caller on a backdrop tap, with no argument', async () => {
    const setVisibility = jest.fn();
    await renderSheet({ setVisibility });
    await fireEvent.press(screen.getByTestId('full-screen-modal-backdrop'));
    // With no arguments listed, this matches only a call that received none, so a press event
    // leaking through would fail.
    expect(setVisibility).toHaveBeenCalledWith();
  });

  it('speaks the current language', async () => {
    const store = makeStore(state());
    // The language is set before the first render, which is why this test builds its store itself
    // instead of using `renderSheet`.
    store.dispatch(updateLanguage('ar'));
    await renderWithStore(<TripSheet visibility setVisibility={jest.fn()} selectedItem={LIGHTHOUSE} />, {
      store,
    });
    expect(screen.getByTestId('trip-sheet-trip')).toHaveTextContent('أضف إلى الرحلة');
    expect(screen.getByTestId('trip-sheet-favourite')).toHaveTextContent('أضف إلى المفضلة');
  });
});

describe('TripSheet, visited-places form', () => {
  let token: string;
  let sent: ReturnType<typeof routeToSandbox>;
  // Signs in once for the whole group. It runs before the first `beforeEach`, so the sign-in still
  // has real timers.
  beforeAll(async () => {
    token = await signedInVisitorToken('visited-sheet');
  });
  beforeEach(() => {
    resetAnalytics();
    // Mocked methods take the place of a mounted message host; the reference is cleared after each
    // test so that it does not leak into the next.
    appFlashHostRef.current = { showMessage: jest.fn(), hideMessage: jest.fn() };
    sent = routeToSandbox();
    // Fakes `setTimeout`, so the delay can be stepped through exactly, but leaves the listed
    // functions real so that promises and rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    sent.restore();
    jest.useRealTimers();
    appFlashHostRef.current = null;
  });

  // Lists the names of the GraphQL operations sent so far, in order. Requests to other paths or
  // without a body are skipped, as there would be no name to parse.
  const operations = () =>
    sent.requests
      .filter((request) => request.url.includes('/graphql/') && request.body)
      .map((request) => (JSON.parse(request.body!) as { operationName: string }).operationName);

  // Each row gives the favourites before, the server operation, the event and the favourites
  // after. Starting from [ID], the place was a favourite, so the operation is `removeTopPicks` and
  // the list ends empty.
  it.each([
    ['adds a place', [], 'addTopPicks', 'explore_add_favorites', [ID]],
    ['removes a favourite', [ID], 'removeTopPicks', 'explore_remove_favorites', []],
  ])(
    '%s at once, tells the server a second later and closes',
    async (_case, favourites, operation, event, after) => {
      const setVisibility = jest.fn();
      const { store } = await renderSheet({ visitedPlaces: true, setVisibility }, { token, favourites });
      await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
      // Checked before the clock is moved, which shows that the change does not wait for the
      // server.
      expect(store.getState().CounterReducer.favouritedIds).toEqual(after);
      expect(setVisibility).toHaveBeenCalledWith(false);
      // Compares the whole list, so a second event or an event of the wrong kind would fail too.
      expect(recordedEvents()).toEqual([
        {
          name: event,
          params: {
            explore_category_name: LIGHTHOUSE.category?.[0],
            explore_title: 'Vessora Lighthouse',
            explore_location: LIGHTHOUSE.location?.[0],
          },
        },
      ]);
      // 999 ms must send nothing and 1 ms more must send the call, which pins the delay to exactly
      // 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(operations()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(operations()).toEqual([operation]);
    },
  );

  it('keeps a guest’s toggle on the phone alone, and logs nothing for a place without a category', async () => {
    // Without a category `sheetFavouriteParams` returns undefined, so no event is logged even
    // though the toggle itself goes ahead.
    const { category: _none, ...uncategorised } = LIGHTHOUSE;
    const { store } = await renderWithStore(
      <TripSheet visibility visitedPlaces setVisibility={jest.fn()} selectedItem={uncategorised} />,
      { preloadedState: state() },
    );
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    // Twice the delay, so a call that was merely waiting would have been sent by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(operations()).toEqual([]);
    expect(store.getState().CounterReducer.favouritedIds).toEqual([ID]);
    expect(recordedEvents()).toEqual([]);
  });

  it('undoes the toggle when the server refuses the call', async () => {
    const { store } = await renderSheet(
      { visitedPlaces: true },
      { token: 'a-token-the-sandbox-never-issued' },
    );
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    // The place is a favourite at first, although the server will refuse; the undo can only follow
    // the answer.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([ID]);
    // Fires the delayed call. The clock then goes back to real time, on which the refusal is
    // awaited.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().CounterReducer.favouritedIds).toEqual([]));
  });

  // With `onFavourite` given, the own toggle is passed over, so the store must stay empty even
  // though a token is held.
  it('leaves the favourite to a caller that handles it, and shares the place’s link', async () => {
    const onFavourite = jest.fn();
    // Answers as if the visitor had dismissed the share sheet, so nothing native is opened.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { store } = await renderSheet({ visitedPlaces: true, onFavourite }, { token });
    await fireEvent.press(screen.getByTestId('trip-sheet-favourite'));
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    expect(screen.queryByTestId('trip-sheet-trip')).toBeNull();
    await fireEvent.press(screen.getByTestId('trip-sheet-share'));
    expect(share).toHaveBeenCalledWith({ title: LIGHTHOUSE.url, message: LIGHTHOUSE.url });
    share.mockRestore();
  });
});
