/*
 * Tests the trips landing from its first load to the actions on a trip's card. Visitors are signed
 * in under labels of their own, so the trips of one test do not appear in the list of another. The
 * tests watch three things: the requests sent, the test id of the body, which tells loading from
 * each tab, and the route or event that follows a press. Fake timers are switched on only where a
 * delay is measured, in some tests after the real loading is done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as bottomTabs from '../../../routing/manageBottomtabs';
import type { TripDayPoiInput } from '../../../services/graphql/documents/trip';
import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { getAlgoliaResultForFavourite } from '../../../services/search/getAlgoliaResultForFavourite';
import { pictureAddress } from '../../../services/text/pictureAddress';
import { addDaysToTripRequest, createTrip } from '../../../services/trips/tripRequests';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch } from '../../../testing';
import { LOADING_LIMIT_MS, TAB_BAR_HIDE_MS, TAB_CHANGE_MS } from '../landing/useTripsLanding';
import { TripsLandingScreen } from '../TripsLandingScreen';

/**
 * The token signs the requests, and the id fills the user record that the store starts with.
 */
interface Visitor {
  token: string;
  userId: string;
}

async function newVisitor(label: string): Promise<Visitor> {
  const token = await signedInVisitorToken(label);
  // Signing in yields only a token, so the id is asked for with a query of the visitor's own
  // record.
  const userId = parseUser((await QueryWithSeperateClient('user', token, GetUserData))?.data?.user)!.id;
  return { token, userId };
}

/** A trip of the visitor over `days` days, each day with the stops listed for it. */
async function tripOf(visitor: Visitor, name: string, days: TripDayPoiInput[][] = [[]]) {
  // Trips start on 3 May and the last day counts too: one day ends on 03, two days on 04. The
  // padding keeps the day at two digits.
  const end = String(3 + days.length - 1).padStart(2, '0');
  const id = (await createTrip(
    { status: 1, numberOfDays: days.length, startDate: '05-03-2027', endDate: `05-${end}-2027`, name },
    visitor.token,
  ))!;
  // Days are numbered before the empty ones are dropped, so a stop on the second day stays there
  // even when the first has none.
  const withStops = days
    .map((stops, index) => ({ day: index + 1, tripDayPois: stops }))
    .filter((day) => day.tripDayPois.length > 0);
  if (withStops.length) await addDaysToTripRequest(id, withStops, visitor.token);
  return id;
}

/**
 * The language is set through the real reducer, so the state is the one the app would have after a
 * change of language.
 */
const signedIn = (visitor: Visitor, language: 'en' | 'ar' | 'ru' = 'en'): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token: visitor.token },
  user: { ...initialStateOf('user'), completeUserData: { user: { id: visitor.userId } } },
  languageReducer: languageReducer(undefined, updateLanguage(language)),
});

/**
 * A test's own state is spread last, so a slice given there replaces the signed-in one of the same
 * name.
 */
const open = (
  visitor: Visitor,
  options: { language?: 'en' | 'ar' | 'ru'; params?: object; state?: Partial<RootState> } = {},
) =>
  renderInStack(
    TripsLandingScreen,
    { ...signedIn(visitor, options.language), ...options.state },
    options.params,
  );

/**
 * Gives the word after /graphql/ in an address, such as trip for a trip request, and undefined for
 * any address without that part.
 */
const segmentOf = (url: string) => /\/graphql\/(\w+)/.exec(url)?.[1];
/**
 * The body has a single test id at a time, ending in loading or in the tab's name, so reading it
 * tells which of them is drawn.
 */
const landingBody = () => screen.getByTestId(/^trips-landing-/).props.testID as string;
/**
 * Names are returned in the order of the cards, which lets a test check the sorting as well as the
 * content.
 */
const cardNames = () =>
  screen.queryAllByTestId('trip-card-open').map((card) => card.props.accessibilityLabel as string);
/**
 * Marks the end of the first load, since My Trips is the tab the landing opens on.
 */
const myTripsShown = () => waitFor(() => expect(landingBody()).toBe('trips-landing-My Trips'));

beforeEach(() => resetAnalytics());
afterEach(() => {
  // Several tests fake the clock halfway through, so the real one is put back here for the next
  // test's network waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading on focus', () => {
  // Shared by the tests of this group, which only load and change tabs and leave the visitor's
  // trips alone.
  let visitor: Visitor;
  beforeAll(async () => {
    visitor = await newVisitor('landing-focus');
  });
  // The three functions named stay real, so promises and requests that depend on them can move on
  // while the clock is moved by hand.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('asks for the lists at once, the user record beside them, and the lists again once it answers', async () => {
    const { requests } = interceptFetch(() => undefined);
    const { store } = await open(visitor);
    expect(landingBody()).toBe('trips-landing-loading');
    // Read straight after opening. The names are sorted because only the set of four requests is
    // fixed, not the order in which they leave.
    const first = requests.map((request) => segmentOf(request.url));
    expect(first.sort()).toEqual(['guide', 'itinerary', 'trip', 'user']);

    await myTripsShown();
    // Four requests at the start and three after the user record answers make seven; the slice
    // below leaves out the first four and shows that the record is not asked for twice.
    await waitFor(() => expect(requests).toHaveLength(7));
    expect(
      requests
        .slice(4)
        .map((request) => segmentOf(request.url))
        .sort(),
    ).toEqual(['guide', 'itinerary', 'trip']);
    expect(store.getState().user.completeUserData.user?.id).toBe(visitor.userId);
  });

  it('ends the loading 2000 ms in when the user record does not answer, and hides the tab bar at 500 ms', async () => {
    // Faked before the screen opens, so the timers it sets on focus are under the test's control.
    fakeTimers();
    // A user record that never answers: the sandbox always does.
    interceptFetch((request) =>
      segmentOf(request.url) === 'user' ? new Promise(() => undefined) : undefined,
    );
    const hide = jest.spyOn(bottomTabs, 'manageBottomtabs');
    await open(visitor);
    // The steps add up to the two limits: 499 and 1 reach 500, where the tab bar is hidden, then
    // 1499 and 1 reach 2000, where loading ends.
    await act(() => jest.advanceTimersByTimeAsync(TAB_BAR_HIDE_MS - 1));
    // The pair of undefined and false is the call that hides the bar; the check names those
    // arguments so that other calls do not disturb it.
    expect(hide).not.toHaveBeenCalledWith(undefined, false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hide).toHaveBeenCalledWith(undefined, false);
    await act(() => jest.advanceTimersByTimeAsync(LOADING_LIMIT_MS - TAB_BAR_HIDE_MS - 1));
    expect(landingBody()).toBe('trips-landing-loading');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landingBody()).toBe('trips-landing-My Trips');
  });

  it('shows the skeleton for 1000 ms after a tab change, then the tab', async () => {
    await open(visitor);
    await myTripsShown();
    // The first load has run on real time by now, so the faked clock measures only the delay of
    // the tab change.
    fakeTimers();
    await fireEvent.press(screen.getByRole('tab', { name: 'Guides' }));
    expect(landingBody()).toBe('trips-landing-loading');
    // At 999 ms the skeleton must still stand; one more millisecond makes 1000 and brings the tab.
    await act(() => jest.advanceTimersByTimeAsync(TAB_CHANGE_MS - 1));
    expect(landingBody()).toBe('trips-landing-loading');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landingBody()).toBe('trips-landing-Guides');
    expect(recordedEvents()).toContainEqual({ name: 'trip_navigation', params: { trip_nav_name: 'Guides' } });
  });
});

describe('My Trips', () => {
  it('explains trips to a visitor without any, with one button to start one', async () => {
    await open(await newVisitor('landing-empty'));
    await myTripsShown();
    const empty = within(screen.getByTestId('trips-empty'));
    // The three hints are counted here and then found by their texts, so an extra hint would fail
    // the test too.
    expect(empty.getAllByTestId('trips-empty-hint')).toHaveLength(3);
    expect(empty.getByText('Save attractions you want to visit')).toBeTruthy();
    expect(empty.getByText('Plan your trip across multiple days')).toBeTruthy();
    expect(empty.getByText('Access Trips from anywhere in the app')).toBeTruthy();
    // Searched on the whole screen and not only in the empty state, so a second create button
    // elsewhere would be noticed.
    expect(screen.getAllByRole('button', { name: 'Create New Trip' })).toHaveLength(1);
    expect(screen.queryByTestId('trips-list')).toBeNull();
  });

  it('lists the trips newest first, with their stops, days and covers', async () => {
    const visitor = await newVisitor('landing-list');
    const [event] = (await getAlgoliaResultForFavourite([['type:Event']], 1, 'en')).hits;
    await tripOf(visitor, 'A');
    // Only this trip has a stop, an event on the first of its two days, so its card alone can show
    // a count above zero and a cover.
    await tripOf(visitor, 'B', [[{ eventId: event!.objectID }], []]);
    await tripOf(visitor, 'C');
    await open(visitor);
    // The trips were created as A, B, C, so the newest comes first and B, the one with the event,
    // is card 1.
    await waitFor(() => expect(cardNames()).toEqual(['C', 'B', 'A']));

    const withEvent = within(screen.getByTestId('trip-card-1'));
    expect(withEvent.getByTestId('trip-card-stops')).toHaveTextContent('1 Locations');
    expect(withEvent.getByTestId('trip-card-days')).toHaveTextContent('2 days');
    // The cover gets a wait of its own because it may arrive after the card's texts are drawn.
    await waitFor(() =>
      expect(withEvent.getByTestId('trip-card-cover').props.source).toEqual([
        { uri: pictureAddress(event!.image!) },
      ]),
    );
    // Card 0 is C, which has no stops: it shows the placeholder and a count of 0.
    expect(within(screen.getByTestId('trip-card-0')).getByTestId('trip-card-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('trip-card-0')).getByTestId('trip-card-stops')).toHaveTextContent(
      '0 Locations',
    );
  });

  it('opens a trip with its record', async () => {
    const visitor = await newVisitor('landing-open');
    const id = await tripOf(visitor, 'Harbour days');
    await open(visitor);
    await waitFor(() => expect(cardNames()).toEqual(['Harbour days']));
    await fireEvent.press(screen.getByTestId('trip-card-open'));
    expect(recordedEvents()).toContainEqual({ name: 'trip_click', params: { trip_name: 'Harbour days' } });
    // A loose match: the route has to carry the id and the trip's record, and further fields in
    // either are allowed.
    expect(shownRoute()).toMatchObject({
      name: 'TripDetails',
      params: { itemId: id, item: { id, name: 'Harbour days' } },
    });
  });

  // The rows fix the order of word and number as well as the words: Russian puts the number last,
  // Arabic puts it first.
  it.each([
    ['ru', 'Места : 2', 'дней : 1'],
    ['ar', '2 المواقع', '1 أيام'],
  ] as const)('writes stops and days in %s', async (language, stops, days) => {
    // The language is part of the label, so each row has its own visitor and finds its one trip as
    // card 0.
    const visitor = await newVisitor(`landing-${language}`);
    const [first, second] = (await getAlgoliaResultForFavourite([['type:POI']], 2, 'en')).hits;
    // Two places on a single day, so the two counts differ and cannot be mistaken for each other.
    await tripOf(visitor, 'Counted', [[{ poiId: first!.objectID }, { poiId: second!.objectID }]]);
    await open(visitor, { language });
    const card = within(await screen.findByTestId('trip-card-0', undefined, { timeout: 5000 }));
    expect(card.getByTestId('trip-card-stops')).toHaveTextContent(stops);
    expect(card.getByTestId('trip-card-days')).toHaveTextContent(days);
  });

  it('shares a trip from its menu half a second after the press, with the English link in Arabic', async () => {
    const visitor = await newVisitor('landing-share');
    const id = await tripOf(visitor, 'رحلة الميناء');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await open(visitor, { language: 'ar' });
    // Waited for on real time, with a longer limit than the default; the clock is faked only after
    // the menu has been opened.
    await screen.findByTestId('trip-card-0', undefined, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('trip-card-menu'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('trip-card-menu-sheet-share'));
    // Nothing may be shared at 499 ms; the next millisecond completes the half second and opens
    // the system's share dialog.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(share).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The message has three lines: the intro, the trip's own name as written, and the link, which
    // ends in lang=en although the interface is Arabic.
    expect((share.mock.calls[0]![0] as { message: string }).message.split('\n')).toEqual([
      'Check out this trip I created on the Vurezuz App!',
      'رحلة الميناء',
      expect.stringMatching(new RegExp(`tripId=${id}&lang=en$`)),
    ]);
    // Sharing does not close the menu: its sheet is still there afterwards.
    expect(screen.getByTestId('trip-card-menu-sheet-share')).toBeTruthy();
  });

  it('deletes the only trip through its menu, leaving the empty state and the itinerary of its name unmarked', async () => {
    const visitor = await newVisitor('landing-delete');
    // The trip bears the name of an itinerary marked as copied in the state below, which is how
    // the two are linked.
    await tripOf(visitor, 'A Day in the Old Town');
    const { store } = await open(visitor, {
      state: {
        addToTripSlice: {
          ...initialStateOf('addToTripSlice'),
          recommendedItems: ['A Day in the Old Town', 'Family Fun Weekend'],
        },
      },
    });
    await screen.findByTestId('trip-card-0', undefined, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('trip-card-menu'));
    await fireEvent.press(screen.getByTestId('trip-card-menu-sheet-delete'));
    // The first press only asks for confirmation; the trip is deleted after the answer Yes.
    await screen.findByText('Are you sure you want to delete this trip?');
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByTestId('trips-empty', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('trip-card-0')).toBeNull();
    // Only the mark with the deleted trip's name goes; the other one stays, so the list is
    // filtered and not cleared.
    expect(store.getState().addToTripSlice.recommendedItems).toEqual(['Family Fun Weekend']);
  });

  it('opens the create sheet on arrival when asked, and again after another tab', async () => {
    // The inner params object is the form in which the completed screen sends this request, and
    // the landing reads it at the same depth.
    await open(await newVisitor('landing-create'), { params: { params: { showCreateTrip: true } } });
    await myTripsShown();
    expect(screen.getByTestId('create-trip-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The sheet is closed first, so finding it again at the end can only mean that it was opened
    // anew.
    await waitFor(() => expect(screen.queryByTestId('create-trip-sheet')).toBeNull());

    await fireEvent.press(screen.getByRole('tab', { name: 'Guides' }));
    await waitFor(() => expect(landingBody()).toBe('trips-landing-Guides'));
    expect(screen.queryByTestId('create-trip-sheet')).toBeNull();
    // The request stays in the route's params, so mounting My Trips again on the way back opens
    // the sheet once more.
    await fireEvent.press(screen.getByRole('tab', { name: 'My Trips' }));
    await myTripsShown();
    expect(screen.getByTestId('create-trip-sheet')).toBeTruthy();
  });
});
