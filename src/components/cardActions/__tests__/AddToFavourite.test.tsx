/*
 * Exercises the favourite, add-to-trip and share buttons laid over a card, from the tap to the
 * request, message, event or screen it leads to. Requests go to a sandbox server and are recorded,
 * so most favourite tests compare both what was sent and what the heart shows. Many tests freeze
 * the clock to check the delays, then return to real time when they must wait for an answer. One
 * signed-in visitor is shared by the whole run, while the recorders, message hosts and timers are
 * reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Share } from 'react-native';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import { settings } from '../../../config/settings';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { CardItem } from '../../../services/content/CardItem';
import * as favouriteCalls from '../../../services/favourites/favouriteCalls';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { Trip } from '../../../services/trips/tripRecords';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import { flashMessageRef } from '../../../store/flash/flashMessageRef';
import type { RootState } from '../../../store/types';
import { initialStateOf } from '../../../testing';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { favouritesOnServer, signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import type { AddPoiToExistingTripBottomSheetProps } from '../../tripSheets/AddPoiToExistingTripBottomSheet';
import AddToFavourite, { type AddToFavouriteProps } from '../AddToFavourite';

// The trip planner's sheet, standing in with a way to ask for a new trip instead.
const existingSheet: { props?: AddPoiToExistingTripBottomSheetProps } = {};
jest.mock('../../tripSheets/AddPoiToExistingTripBottomSheet', () => ({
  AddPoiToExistingTripBottomSheet(props: AddPoiToExistingTripBottomSheetProps) {
    // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of
    // relying on an import of the file.
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    // Keeps the props of the latest drawing, which lets a test call `openCreateTripBottomSheet` as
    // the real sheet would.
    existingSheet.props = props;
    return <View testID="add-poi-to-existing-trip-sheet" />;
  },
}));

const PLACE: CardItem = {
  objectID: '1c4ddbd4e3054048a3acaad228ae8777',
  title: 'Vessora Lighthouse',
  englishTitle: 'Vessora Lighthouse',
  data: { url: 'https://rodediz.example/places/vessora-lighthouse' },
};
/**
 * `isFeaturedCard` puts this item on another path than `PLACE`: its favourite goes out without the
 * one-second wait, through a call of its own, and logs no event.
 */
const CARD: CardItem = {
  objectID: 'feed0000feed0000feed0000feed0000',
  isFeaturedCard: true,
  title: 'Harbour Nights',
  image: '/media/harbour-nights.jpg',
  href: '/harbour-nights',
};
/**
 * Shares its `objectID` with `PLACE` but has an `id` of its own. The shared link of a story is
 * built from `id`, so mixing up the two would show in the share tests.
 */
const STORY: CardItem = {
  id: 'story-42',
  objectID: PLACE.objectID,
  title: 'Sunset at the lighthouse',
  locationName: 'Vessora Lighthouse',
  image: 'https://rodediz.example/stories/42.jpg',
  isStory: true,
  data: { url: 'https://rodediz.example/stories/42.jpg' },
};

/**
 * Builds a trip from one inner list per day. `[[a, b], []]` gives two days, numbered 1 and 2, the
 * first with stops sorted 0 and 1 and the second empty. An id left out of a stop becomes null.
 */
function tripWith(stops: { poiId?: string; eventId?: string }[][]): Trip {
  return {
    id: 'trip-1',
    userId: null,
    name: 'Weekend',
    startDate: null,
    endDate: null,
    numberOfDays: stops.length,
    status: 1,
    created: null,
    days: stops.map((pois, day) => ({
      id: `day-${day}`,
      day: day + 1,
      created: null,
      status: 1,
      pois: pois.map((stop, index) => ({
        id: `stop-${day}-${index}`,
        poiId: stop.poiId ?? null,
        eventId: stop.eventId ?? null,
        sortOrder: index,
        created: null,
        modified: null,
        status: 1,
      })),
    })),
  };
}

/**
 * Preloads just the slices the buttons read, each over its initial state. Without arguments the
 * visitor is a guest with no trips and no favourites.
 */
function state({
  token = null as string | null,
  trips = [] as Trip[],
  favourites = [] as string[],
} = {}): Partial<RootState> {
  return {
    loginSlice: { ...initialStateOf('loginSlice'), token },
    tripSlice: { ...initialStateOf('tripSlice'), tripsData: trips },
    CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds: favourites },
  };
}

const renderButtons = (props: AddToFavouriteProps, preloaded: Parameters<typeof state>[0] = {}) =>
  renderInStack(<AddToFavourite {...props} />, state(preloaded));

/**
 * Freezes the timers but leaves these three scheduling functions real, so asynchronous work that
 * depends on them can go on while the clock stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * `RoundActionButton` adds the `-active` id to the picture it draws in the active state, so its
 * presence means a filled heart.
 */
const heartFilled = () => screen.queryByTestId('card-favourite-active') !== null;

let token: string;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };
let sent: ReturnType<typeof routeToSandbox>;

beforeAll(async () => {
  token = await signedInVisitorToken('card-buttons');
});
beforeEach(() => {
  resetAnalytics();
  // With no story host set, messages are expected on the app's own host; the story test puts its
  // own host here.
  flashMessageRef.current = null;
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
  sent = routeToSandbox();
});
afterEach(() => {
  sent.restore();
  // Tests that fail halfway may leave the clock frozen, so real timers are restored here whatever
  // happened.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  appFlashHostRef.current = null;
});

/**
 * Lists the GraphQL calls in the order sent, reduced to name and variables, so the tests do not
 * depend on the query text.
 */
const operations = () =>
  sent.requests
    .filter((request) => request.url.includes('/graphql/') && request.body)
    .map((request) => JSON.parse(request.body!) as { operationName?: string; variables: unknown })
    .map(({ operationName, variables }) => ({ operationName, variables }));

describe('the favourite button', () => {
  it('fills at once, tells the server a second later and logs one event after the answer', async () => {
    fakeTimers();
    const onFavourite = jest.fn();
    await renderButtons({ item: PLACE, onFavourite }, { token });
    await fireEvent.press(screen.getByTestId('card-favourite'));

    expect(heartFilled()).toBe(true);
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Added to favourites', type: 'success' });
    // One millisecond short of the second nothing may have been sent; the next millisecond must
    // send it. Together the two steps fix the delay at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(operations()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(operations()).toEqual([
      { operationName: 'addTopPicks', variables: { itemIds: [PLACE.objectID] } },
    ]);

    // The answer comes from the sandbox in real time and `waitFor` has to poll for it, so the
    // frozen clock is given up here.
    jest.useRealTimers();
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()).toEqual([
      {
        name: 'favorite',
        params: { id: PLACE.objectID, title: PLACE.englishTitle, card_name: PLACE.englishTitle },
      },
    ]);
    // Asks for this id alone, so other favourites of the shared visitor do not disturb the check.
    expect((await favouritesOnServer(token)).items).toContain(PLACE.objectID);
    expect(heartFilled()).toBe(true);
  });

  it('sends a featured card at once, with no event', async () => {
    fakeTimers();
    await renderButtons({ item: CARD }, { token });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(heartFilled()).toBe(true);
    // The clock has not been moved since the press, which shows that a featured card does not wait
    // for the second.
    expect(operations().map((op) => op.operationName)).toEqual(['addFavouriteCard']);
    jest.useRealTimers();
    await waitFor(async () => expect((await favouritesOnServer(token)).cards).toContain(CARD.objectID));
    expect(recordedEvents()).toEqual([]);
  });

  it('empties again when the server refuses, and still logs its event', async () => {
    fakeTimers();
    // Any token counts as a session on the phone, so the tap is accepted and the heart fills; it
    // is the server that refuses this one.
    const { store } = await renderButtons({ item: PLACE }, { token: 'a-token-the-sandbox-never-issued' });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(heartFilled()).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);

    jest.useRealTimers();
    await waitFor(() => expect(heartFilled()).toBe(false));
    // The stored list must be rolled back as well, since other cards showing the same item read
    // their heart from it.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    expect(operations()).toHaveLength(1);
    await waitFor(() => expect(recordedEvents().map((event) => event.name)).toEqual(['favorite']));
  });

  it('ignores presses while its call is on the way, not during the wait before it', async () => {
    fakeTimers();
    // Collects the resolvers of the mocked calls, so they stay on the way until the test answers
    // them.
    const answers: ((saved: boolean) => void)[] = [];
    const call = jest
      .spyOn(favouriteCalls, 'AddOrRemove')
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await renderButtons({ item: PLACE }, { token });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    await fireEvent.press(screen.getByTestId('card-favourite'));
    // Two taps within the wait: add, then remove, each with its own call.
    expect(heartFilled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    // Each call keeps the state its own tap started from: the first tap found an empty heart
    // (false, so add), the second a filled one (true, so remove). The second tap does not cancel
    // the first.
    expect(call.mock.calls.map(([wasFavourite]) => wasFavourite)).toEqual([false, true]);

    // Both calls are now open, so this press must change nothing. After both are answered, the
    // same press fills the heart again.
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(heartFilled()).toBe(false);
    await act(async () => answers.forEach((answer) => answer(true)));
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(heartFilled()).toBe(true);
  });

  it('removes a favourite with the call chosen by the list before the tap', async () => {
    fakeTimers();
    // The item is a favourite from the start. The tap empties the heart at once, yet a second
    // later the call must still be the removing one, so it cannot be chosen from the list as it
    // stands after the tap.
    await renderButtons({ item: PLACE }, { token, favourites: [PLACE.objectID!] });
    expect(screen.getByTestId('card-favourite')).toHaveProp('accessibilityLabel', 'Remove from favourites');
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(heartFilled()).toBe(false);
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Removed from favourites', type: 'danger' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(operations()[0]?.operationName).toBe('removeTopPicks');
  });

  it('raises a story’s snack bar on the story viewer’s own host', async () => {
    fakeTimers();
    const storyHost = { showMessage: jest.fn(), hideMessage: jest.fn() };
    // With both hosts set, the story's message must go to this one and leave the app's host
    // untouched.
    flashMessageRef.current = storyHost;
    const { store } = await renderButtons({ item: STORY, isStoryModal: true }, { token });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(storyHost.showMessage).toHaveBeenCalledWith({ message: 'Added to favourites', type: 'success' });
    expect(host.showMessage).not.toHaveBeenCalled();
    // The tapped story is also left in the store with its new state as `fav`.
    expect(store.getState().CounterReducer.selectedItem).toEqual({ ...STORY, fav: true });
  });

  it('sends a guest to "Login" after closing the caller’s view, a featured card’s guest at once', async () => {
    fakeTimers();
    const closeModal = jest.fn();
    const onFavouriteStory = jest.fn();
    await renderButtons({ item: PLACE, closeModal, onFavouriteStory });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    expect(onFavouriteStory).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The caller's view has been asked to close but the screen has not changed yet: the login
    // screen follows 100 ms later.
    expect(shownRoute()?.name).toBe('Screen');
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownRoute()).toEqual({ name: 'Login', params: { type: '' } });
    expect(heartFilled()).toBe(false);
    expect(operations()).toEqual([]);
  });

  it('sends the guest of a featured card to "Login" at once', async () => {
    await renderButtons({ item: CARD });
    await fireEvent.press(screen.getByTestId('card-favourite'));
    // No clock is moved here, and `type` is undefined where the guest of a place gets an empty
    // string.
    expect(shownRoute()).toEqual({ name: 'Login', params: { type: undefined } });
  });

  // `false` hides the button just as `true` does, because the component looks at whether the prop
  // was given, not at its value.
  it.each([false, true])('is hidden when isFavourite is given (%s)', async (isFavourite) => {
    await renderButtons({ item: PLACE, isFavourite });
    expect(screen.queryByTestId('card-favourite')).toBeNull();
  });
});

describe('the add-to-trip button', () => {
  it('fills for an item whose id a trip holds with braces, dashes and capitals, and ignores taps', async () => {
    // Ids are compared without braces and dashes and in small letters: `{A1B2-C3D4}` becomes
    // `a1b2c3d4`, which is the item's id. The second stop has both ids and is listed by its event
    // id, `9f8e`; its `poiId` does not appear. The empty second day adds nothing.
    const trips = [tripWith([[{ poiId: '{A1B2-C3D4}' }, { poiId: 'EF-56', eventId: '{9F-8E}' }], []])];
    const { store } = await renderButtons({ item: { objectID: 'a1b2c3d4' }, onPlus: true }, { token, trips });
    expect(store.getState().tripSlice.tripList).toEqual(['a1b2c3d4', '9f8e']);
    expect(screen.getByTestId('card-add-to-trip-active')).toBeTruthy();
    expect(screen.getByTestId('card-add-to-trip')).toHaveProp('accessibilityLabel', 'Added to trip');
    // A button that is already filled is given no press handler, so neither an event nor a sheet
    // may follow.
    await fireEvent.press(screen.getByTestId('card-add-to-trip'));
    expect(recordedEvents()).toEqual([]);
    expect(screen.queryByTestId('create-trip-sheet')).toBeNull();
  });

  it('opens the create-trip sheet without trips, and logs the tap', async () => {
    await renderButtons(
      { item: { objectID: 'abc', data: { englishTitle: 'Spice Souk' } }, onPlus: true },
      { token },
    );
    await fireEvent.press(screen.getByTestId('card-add-to-trip'));
    expect(screen.getByTestId('create-trip-sheet')).toBeTruthy();
    expect(recordedEvents()).toEqual([
      { name: 'add_to_trip', params: { card_name: 'Spice Souk', trip_status: 'initiated' } },
    ]);
  });

  it('opens the existing-trip sheet with trips, whose create choice opens the other sheet 300 ms later', async () => {
    fakeTimers();
    // A single trip is enough to choose the existing-trip sheet, even though its one day has no
    // stops.
    await renderButtons({ item: PLACE, onPlus: true, type: 'whatsOn' }, { token, trips: [tripWith([[]])] });
    await fireEvent.press(screen.getByTestId('card-add-to-trip'));
    expect(screen.getByTestId('add-poi-to-existing-trip-sheet')).toBeTruthy();
    expect(existingSheet.props).toMatchObject({ itemId: PLACE.objectID, type: 'whatsOn', isVisible: true });

    await act(async () => existingSheet.props?.openCreateTripBottomSheet());
    expect(screen.queryByTestId('add-poi-to-existing-trip-sheet')).toBeNull();
    // The first sheet is gone at once, and for 299 ms neither is shown. The create sheet appears
    // on the 300th, so the two are never open together.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('create-trip-sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('create-trip-sheet')).toBeTruthy();
  });

  it('sends a guest to "Login" for trips', async () => {
    await renderButtons({ item: PLACE, onPlus: true });
    await fireEvent.press(screen.getByTestId('card-add-to-trip'));
    // The `type` of "trip" tells the login screen what the guest was after; the favourite button
    // sends another value.
    expect(shownRoute()).toEqual({ name: 'Login', params: { type: 'trip' } });
  });
});

describe('the share button', () => {
  // Stands in for the phone's share sheet and answers as if the visitor had closed it without
  // sharing.
  const share = () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });

  // The rows give the order of preference: `url` before `web`, and `web` before `href`. An `href`
  // is a path, so it is joined to the base address without its leading slash and with the blank
  // encoded as `%20`.
  it.each([
    [{ url: 'https://rodediz.example/a', web: 'https://rodediz.example/b' }, 'https://rodediz.example/a'],
    [{ web: 'https://rodediz.example/b', href: '/c' }, 'https://rodediz.example/b'],
    [{ href: '/deals/spa weekend' }, `${IMAGE_BASEURL}deals/spa%20weekend`],
  ])('shares the link of %j under the app’s title', async (data, link) => {
    const open = share();
    const onSharePress = jest.fn();
    await renderButtons({ item: { objectID: 'x', data }, onShare: true, onSharePress });
    await fireEvent.press(screen.getByTestId('card-share'));
    await waitFor(() => expect(onSharePress).toHaveBeenLastCalledWith(false));
    expect(open).toHaveBeenCalledWith({ title: 'Vurezuz App', message: link });
    // The caller hears `true` when the sheet opens and `false` when it is done, once each and in
    // that order.
    expect(onSharePress.mock.calls).toEqual([[true], [false]]);
    expect(recordedEvents()).toEqual([]);
  });

  // The rows are titled by number, `%#`, because printing a whole story would make an unreadable
  // name. Without a place name the text loses the name and its separator but keeps the blank it
  // starts with.
  it.each([
    [STORY, `Vessora Lighthouse |  Check out this story shared on the Vurezuz app!\n`],
    [{ ...STORY, locationName: undefined }, ` Check out this story shared on the Vurezuz app!\n`],
  ])('shares a story with its place and link (%#)', async (story, opening) => {
    const open = share();
    await renderButtons({ item: story, onShare: true, isStoryModal: true });
    await fireEvent.press(screen.getByTestId('card-share'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith({
      message: `${opening}${settings.storyShareOrigin}/app-stories/story-42/en`,
      title: undefined,
    });
    // Sharing a story from the viewer logs an event with its title, whereas the plain items above
    // log none.
    expect(recordedEvents()).toEqual([{ name: 'share', params: { story_title: STORY.title } }]);
  });

  it('tells the caller the sheet closed when it cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const onSharePress = jest.fn();
    await renderButtons({ item: PLACE, onShare: true, onSharePress });
    await fireEvent.press(screen.getByTestId('card-share'));
    // The closing `false` must come even when the sheet fails, or a caller that waits for it would
    // go on believing that the sheet is open.
    await waitFor(() => expect(onSharePress.mock.calls).toEqual([[true], [false]]));
  });

  // Each row removes one condition: the first item has nothing to link to, the second is the
  // visitor's own story although it has a link, and the third has a link but was not given
  // `onShare`.
  it.each([
    ['no link', { item: { objectID: 'x', data: {} }, onShare: true }],
    ['the visitor’s own story', { item: STORY, onShare: true, myStoryView: true }],
    ['no onShare', { item: PLACE }],
  ])('is not shown for %s', async (_, props: AddToFavouriteProps) => {
    await renderButtons(props);
    expect(screen.queryByTestId('card-share')).toBeNull();
  });
});
