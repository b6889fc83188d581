/*
 * Tests the snack bar from its drawing down to the server. Each test draws the component with a
 * prepared store, presses its action and then checks up to four places: the store, a fake message
 * host, the recorded GraphQL operations and the data read back from the sandbox server. One
 * visitor is signed in for the whole run, so what a test writes on the server is still there for
 * the next ones. The host and the request recording are set up anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '../../../routing/navigationRef';
import type { CardItem } from '../../../services/content/CardItem';
import {
  addItemToTrip,
  addTrip,
  completePoiFromTrip,
  getTripDetail,
} from '../../../services/graphql/documents/trip';
import { MutationWithSeperateClient } from '../../../services/graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { parseTrip } from '../../../services/trips/tripRecords';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import type { RootState } from '../../../store/types';
import { initialStateOf, makeStore, renderWithStore } from '../../../testing';
import { favouritesOnServer, signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import FlashMessage from '../FlashMessage';

/**
 * A place without a category, which takes the delayed path through the addTopPicks operation.
 */
const LIGHTHOUSE: CardItem = { objectID: '1c4ddbd4e3054048a3acaad228ae8777', title: 'Vessora Lighthouse' };
/**
 * A featured card, which takes the immediate path through addFavouriteCard. Its title, image and
 * href are all sent along, so the test needs them filled in.
 */
const CARD: CardItem = {
  objectID: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  category: 'Featured Card',
  title: 'Harbour Nights',
  image: '/media/harbour-nights.jpg',
  href: '/harbour-nights',
};

let token: string;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };
let sent: ReturnType<typeof routeToSandbox>;

// Signs in once, before recording starts, so the sign-in is not among the recorded requests.
beforeAll(async () => {
  token = await signedInVisitorToken('snack-bar');
});
// The app-wide show and hide calls go through this ref, so placing mocks in it lets the tests
// count them without drawing a real host.
beforeEach(() => {
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
  sent = routeToSandbox();
});
// Undoes the request routing, the fake clock and the spies, also when a test fails halfway with
// fake timers on.
afterEach(() => {
  sent.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  appFlashHostRef.current = null;
});

/** The GraphQL operations sent since the test began, by name. */
const operations = () =>
  sent.requests
    .filter((request) => request.url.includes('/graphql/') && request.body)
    .map((request) => JSON.parse(request.body!) as { operationName?: string; variables: unknown })
    .map(({ operationName, variables }) => ({ operationName, variables }));

/**
 * Builds only the slices the snack bar reads. Without overrides it describes a guest with no
 * selected item, no favourites and no completed stop.
 */
function state(overrides: {
  token?: string | null;
  language?: 'en' | 'ar';
  selectedItem?: CardItem;
  favouritedIds?: string[];
  completedTripId?: string;
}): Partial<RootState> {
  // A throwaway store runs the language action through the real reducer, so the language slice has
  // the shape the app would give it.
  const store = makeStore();
  if (overrides.language) store.dispatch({ type: 'language/updateLanguage', payload: overrides.language });
  return {
    languageReducer: store.getState().languageReducer,
    loginSlice: { ...initialStateOf('loginSlice'), token: overrides.token ?? null },
    CounterReducer: {
      ...initialStateOf('CounterReducer'),
      selectedItem: overrides.selectedItem ?? {},
      favouritedIds: overrides.favouritedIds ?? [],
      completedTripId: overrides.completedTripId ?? '',
    },
  };
}

describe('snack bar drawing', () => {
  // Each row gives the key, language, expected text, icon, test ID of the action and its label. A
  // null label stands for the close button, which shows an icon and no text. The two Arabic rows
  // show that the text changes while the icon and action follow the English key.
  it.each([
    ['Added to favourites', 'en', 'Added to favourites', 'favouriteSnack', 'snack-bar-close', null],
    ['Removed from favourites', 'en', 'Removed from favourites', 'favouriteSnack', 'snack-bar-undo', 'Undo'],
    ['Added to trips', 'en', 'Added to trips', 'newTrips', 'snack-bar-view', 'View'],
    ['trip moved to next day', 'en', 'trip moved to next day', 'newTrips', 'snack-bar-close', null],
    ['Completed', 'en', 'Completed', 'tick', 'snack-bar-undo', 'Undo'],
    ['Completed', 'ar', 'مكتملة', 'tick', 'snack-bar-undo', 'تراجع'],
    ['Added to trips', 'ar', 'تمت الإضافة إلى الرحلات', 'newTrips', 'snack-bar-view', 'عرض'],
  ] as const)(
    '"%s" in %s reads "%s" with the %s icon and %s',
    async (key, language, text, icon, action, label) => {
      await renderWithStore(<FlashMessage message={key} />, { preloadedState: state({ language }) });
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(text);
      expect(screen.getByTestId(`snack-bar-icon-${icon}`)).toBeTruthy();
      expect(screen.getByTestId(action)).toBeTruthy();
      if (label) expect(screen.getByTestId(action)).toHaveTextContent(label);
    },
  );

  it('shows an empty text for a key the dictionary lacks, keeping the heart and the close icon', async () => {
    // @ts-expect-error the compiler refuses a key the dictionary lacks; drawn, it shows nothing
    await renderWithStore(<FlashMessage message="Not a known message" />, { preloadedState: state({}) });
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('');
    expect(screen.getByTestId('snack-bar-icon-favouriteSnack')).toBeTruthy();
  });

  // With its own hide action only that one is called; without it only the app-wide host is. Both
  // counts are checked, so calling the two together would fail.
  it.each([true, false])(
    'closes through the host that gave a hide action (%s), else the app-wide one',
    async (own) => {
      const ownHide = jest.fn();
      await renderWithStore(
        <FlashMessage message="trip moved to next day" onHideMesage={own ? ownHide : undefined} />,
        {
          preloadedState: state({}),
        },
      );
      await fireEvent.press(screen.getByTestId('snack-bar-close'));
      expect(ownHide).toHaveBeenCalledTimes(own ? 1 : 0);
      expect(host.hideMessage).toHaveBeenCalledTimes(own ? 0 : 1);
    },
  );
});

describe('favourite Undo', () => {
  // The store changes on the press, while the request and the hiding wait for UNDO_CALL_DELAY_MS.
  it('puts a place back at once and tells the server a second later, hiding the message then', async () => {
    // The timeout is held by the fake clock, but these three stay real so that promises and
    // network callbacks can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderWithStore(<FlashMessage message="Removed from favourites" />, {
      preloadedState: state({ token, selectedItem: LIGHTHOUSE }),
    });

    await fireEvent.press(screen.getByTestId('snack-bar-undo'));
    expect(store.getState().CounterReducer.favouritedIds).toEqual([LIGHTHOUSE.objectID]);
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Added to favourites', type: 'success' });

    // One millisecond short of the delay: nothing has been sent and the message still stands.
    jest.advanceTimersByTime(999);
    expect(operations()).toEqual([]);
    expect(host.hideMessage).not.toHaveBeenCalled();

    // The async form also lets pending promises run, which the thunk needs once its timeout fires.
    await jest.advanceTimersByTimeAsync(1);
    expect(host.hideMessage).toHaveBeenCalledTimes(1);
    // From here the test waits for a real answer from the sandbox, so the polling needs the real
    // clock.
    jest.useRealTimers();
    await waitFor(async () => expect((await favouritesOnServer(token)).items).toContain(LIGHTHOUSE.objectID));
    expect(operations()[0]).toEqual({
      operationName: 'addTopPicks',
      variables: { itemIds: [LIGHTHOUSE.objectID] },
    });
    // The server's answer leaves the item in place once, without adding a duplicate.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([LIGHTHOUSE.objectID]);
  });

  // The fake clock is never moved forward here, so a request that waited for a timeout would still
  // be held back when the timers become real.
  it('sends a featured card at once, without hiding the message', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderWithStore(<FlashMessage message="Removed from favourites" />, {
      preloadedState: state({ token, selectedItem: CARD }),
    });

    await fireEvent.press(screen.getByTestId('snack-bar-undo'));
    expect(store.getState().CounterReducer.favouritedIds).toEqual([CARD.objectID]);
    jest.useRealTimers();
    await waitFor(async () => expect((await favouritesOnServer(token)).cards).toContain(CARD.objectID));
    // The card is sent with its details and the current language, whereas a place is sent by id
    // alone.
    expect(operations()[0]).toEqual({
      operationName: 'addFavouriteCard',
      variables: {
        card: { cardId: CARD.objectID, title: CARD.title, imageUrl: CARD.image, url: CARD.href, lang: 'en' },
      },
    });
    // For featured cards the thunk passes no onCall, so the message is left to its host.
    expect(host.hideMessage).not.toHaveBeenCalled();
  });

  // Waits 2000 ms, twice the delay, so that a request merely postponed would show up too. The
  // thunk returns before touching the store when there is no session.
  it('does nothing for a guest', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderWithStore(<FlashMessage message="Removed from favourites" />, {
      preloadedState: state({ token: null, selectedItem: LIGHTHOUSE }),
    });
    await fireEvent.press(screen.getByTestId('snack-bar-undo'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    expect(host.showMessage).not.toHaveBeenCalled();
    expect(operations()).toEqual([]);
  });

  // The favourite is added before the server is asked, so a refusal has to take it out again. The
  // made-up token passes for a session in the app and is refused only by the server.
  it('takes the place out again when the server refuses it, and reports the session expired', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await renderWithStore(<FlashMessage message="Removed from favourites" />, {
      preloadedState: state({ token: 'a-token-the-sandbox-never-issued', selectedItem: LIGHTHOUSE }),
    });
    await fireEvent.press(screen.getByTestId('snack-bar-undo'));
    // Still present here, because the request has not been sent yet.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([LIGHTHOUSE.objectID]);
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();

    await waitFor(() => expect(store.getState().CounterReducer.favouritedIds).toEqual([]));
    expect(store.getState().loginSlice.userExpired).toBe(true);
    // The last message is the one that counts: the press had already shown 'Added to favourites'
    // as a success.
    expect(host.showMessage).toHaveBeenLastCalledWith({ message: 'Removed from favourites', type: 'danger' });
  });
});

describe('status Undo and View', () => {
  // Works on real server data: a trip is created, a stop is added to it and completed, and only
  // then does Undo have something to reopen.
  it('sets the completed stop back to open on the server and asks the trip to reload', async () => {
    const created = parseTrip(
      (
        await MutationWithSeperateClient('trip', token, addTrip, {
          trip: {
            status: 1,
            numberOfDays: 1,
            startDate: '03-01-2027',
            endDate: '03-01-2027',
            name: 'Harbour day',
          },
        })
      )?.data?.create,
    )!;
    const withStop = parseTrip(
      (
        await MutationWithSeperateClient('trip', token, addItemToTrip, {
          tripId: created.id,
          day: { day: 1, tripDayPois: [{ poiId: LIGHTHOUSE.objectID! }] },
        })
      )?.data?.addDay,
    )!;
    // The trip has one day with one stop, so the first of each is the stop just added. Its own id,
    // not the place's, is what the status calls take.
    const stop = withStop.days[0]!.pois[0]!;
    await MutationWithSeperateClient('trip', token, completePoiFromTrip, { id: stop.id });

    const { store } = await renderWithStore(<FlashMessage message="Completed" />, {
      preloadedState: state({ token, language: 'ar', completedTripId: stop.id }),
    });
    await fireEvent.press(screen.getByTestId('snack-bar-undo'));
    // The button takes presses again once the change has settled.
    await waitFor(() => expect(screen.getByTestId('snack-bar-undo')).toBeEnabled());
    // The flag is set after the status request has been awaited, so it also shows that the answer
    // came first.
    expect(store.getState().CounterReducer.isPoiStatusChange).toBe(true);

    // Picked out by name, since the preparing mutations belong to the same test. Exactly one call
    // is expected, with status 1 for open.
    expect(operations().filter((op) => op.operationName === 'setPoiStatus')).toEqual([
      { operationName: 'setPoiStatus', variables: { id: stop.id, status: 1 } },
    ]);
    // Reads the trip afresh, so the status checked is the server's and not a value held in the
    // app.
    const reread = await QueryWithSeperateClient('trip', token, getTripDetail, { id: created.id });
    expect(parseTrip(reread?.data?.trip)?.days[0]?.pois[0]?.status).toBe(1);
  });

  // Runs once with the store's trip and once with an own action. In the first case id 'trip-7' and
  // day 2 must both arrive in the route's parameters.
  it.each([false, true])(
    'opens the trip last added to, unless the message carries its own action (%s)',
    async (own) => {
      // Replaces the navigation call, so no navigator has to be drawn to catch the route and its
      // parameters.
      const open = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
      const ownAction = jest.fn();
      const trip = {
        id: 'trip-7',
        name: 'Weekend',
        numberOfDays: 2,
        startDate: '03-01-2027',
        endDate: '03-02-2027',
      };
      await renderWithStore(<FlashMessage message="Added to trips" onPress={own ? ownAction : undefined} />, {
        preloadedState: {
          ...state({}),
          addToTripSlice: { ...initialStateOf('addToTripSlice'), selectedTripItem: trip, currentTripDay: 2 },
        },
      });
      await fireEvent.press(screen.getByTestId('snack-bar-view'));
      if (own) {
        expect(ownAction).toHaveBeenCalledTimes(1);
        expect(open).not.toHaveBeenCalled();
      } else {
        expect(open).toHaveBeenCalledWith('TripDetails', {
          itemId: 'trip-7',
          item: trip,
          from: 'PoiDetail',
          currentTripDay: 2,
        });
      }
      // Neither way of viewing hides the message.
      expect(host.hideMessage).not.toHaveBeenCalled();
    },
  );
});
