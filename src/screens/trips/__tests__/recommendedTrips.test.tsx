/*
 * Tests the list of recommended itineraries, the rule that shows or hides the tab bar, and the
 * page of one itinerary. The itineraries are loaded once through the app's own query and parsers,
 * and one visitor is signed in for the whole run. Copying an itinerary sends an addTrip request
 * and then records its title in addToTripSlice; both the cards and the page take their added mark
 * from that record. The tests therefore steer the mark through the store and count requests to
 * prove that repeated presses copy once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import type { OptionsTarget } from '../../../routing/manageBottomtabs';
import { GetRecommendedTrips } from '../../../services/graphql/documents/itinerary';
import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { parseItineraries, type Itinerary } from '../../../services/trips/itineraryRecords';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import type { RootState } from '../../../store/types';
import { holdFetches, initialStateOf, interceptFetch } from '../../../testing';
import { recommendedTabBar } from '../landing/recommendedTabBar';
import { TabRecommendedTripScreen } from '../landing/TabRecommendedTripScreen';
import { RecommendedTripDetails } from '../RecommendedTripDetails';

/**
 * Filled once and shared by the tests below, so a test must not change these records in place.
 */
let itineraries: Itinerary[];
let token: string;
let userId: string;
beforeAll(async () => {
  const answer = await QueryWithSeperateClient('itinerary', '', GetRecommendedTrips, { lang: 'en' });
  // A failed answer leaves an empty list, and the tests then break where they take the first match
  // of a title.
  itineraries = parseItineraries(answer?.data?.itineraries) ?? [];
  token = await signedInVisitorToken('recommended');
  userId = parseUser((await QueryWithSeperateClient('user', token, GetUserData))?.data?.user)!.id;
});
beforeEach(() => {
  // The flash host is a module-level reference outside the store, so it is set here and cleared
  // after each test to keep one test's mock from reaching the next.
  appFlashHostRef.current = { showMessage: jest.fn(), hideMessage: jest.fn() };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  appFlashHostRef.current = null;
  jest.restoreAllMocks();
});

/**
 * Returns a list because titles are not unique: the old town title is expected to match two
 * itineraries.
 */
const named = (title: string) => itineraries.filter((itinerary) => itinerary.title === title);
/**
 * Each slice starts from its initial state and only the named fields differ. The argument holds
 * the titles that count as already copied.
 */
const signedIn = (recommendedItems: string[] = []): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), completeUserData: { user: { id: userId } } },
  addToTripSlice: { ...initialStateOf('addToTripSlice'), recommendedItems },
});
/**
 * Picks the copy requests out of everything recorded; the optional access skips requests that have
 * no body.
 */
const creates = (requests: { body: unknown }[]) =>
  requests.filter((request) => (request.body as { operationName?: string })?.operationName === 'addTrip');
const card = (index: number) => within(screen.getByTestId(`recommended-card-${index}`));

describe('the Recommended tab', () => {
  it('counts places from each day’s places and marks copied titles, two itineraries of one title alike', async () => {
    const family = named('Family Fun Weekend')[0]!;
    const oldTown = named('A Day in the Old Town');
    expect(oldTown).toHaveLength(2);
    await renderInStack(
      <TabRecommendedTripScreen data={[family, ...oldTown]} />,
      signedIn(['A Day in the Old Town']),
    );
    // Sums the places over the days, so days with 3 and 2 places give "5 Locations".
    const places = family.days.reduce((count, day) => count + day.pois.length, 0);
    expect(card(0).getByTestId('recommended-card-places')).toHaveTextContent(`${places} Locations`);
    expect(card(0).getByTestId('recommended-card-days')).toHaveTextContent(`${family.days.length} days`);
    expect(card(0).getByTestId('recommended-card-add')).toBeTruthy();
    // The title stands in the store once, yet both old town cards are marked, because the match
    // goes by title.
    expect(card(1).getByTestId('recommended-card-added')).toBeTruthy();
    expect(card(2).getByTestId('recommended-card-added')).toBeTruthy();
  });

  it('copies with one press however often pressed, spins on that card, then marks it', async () => {
    const [first, second] = [named('Family Fun Weekend')[0]!, named('Desert and Dunes')[0]!];
    // The handler supplies no answer of its own; the test needs it for the recorded requests.
    const { requests } = interceptFetch(() => undefined);
    const { store } = await renderInStack(<TabRecommendedTripScreen data={[first, second]} />, signedIn());
    await fireEvent.press(card(0).getByTestId('recommended-card-add'));
    expect(card(0).getByTestId('loader')).toBeTruthy();
    expect(card(1).queryByTestId('loader')).toBeNull();
    // Both presses fall while the first copy is still running. Neither may start another, so a
    // running copy blocks the other card too, although the spinner shows only on the pressed one.
    await fireEvent.press(card(0).getByTestId('recommended-card-add'));
    await fireEvent.press(card(1).getByTestId('recommended-card-add'));

    await waitFor(() => expect(card(0).getByTestId('recommended-card-added')).toBeTruthy());
    expect(creates(requests)).toHaveLength(1);
    expect(card(1).getByTestId('recommended-card-add')).toBeTruthy();
    expect(store.getState().addToTripSlice.recommendedItems).toEqual(['Family Fun Weekend']);
  });

  it('opens an itinerary on a card tap, the mark included', async () => {
    const oldTown = named('A Day in the Old Town')[0]!;
    // Puts the title in the store beforehand, so the tapped card is a marked one and must still
    // open.
    await renderInStack(<TabRecommendedTripScreen data={[oldTown]} />, signedIn([oldTown.title!]));
    await fireEvent.press(card(0).getByTestId('recommended-card-open'));
    expect(shownRoute()).toEqual({ name: 'RecomendedDetail', params: { item: oldTown } });
  });

  // Each row gives the focus state, the scroll offsets in turn and whether the bar is expected to
  // show after each of them.
  it.each([
    ['hides the bar while the tab is out of view', false, [40], [false]],
    ['shows it at the top', true, [0], [true]],
    ['hides it scrolling down and shows it scrolling back up', true, [200, 150], [false, true]],
  ])('%s', (_case, focused, offsets, shown) => {
    const seen: boolean[] = [];
    const tabs: OptionsTarget = {
      // Any display value other than flex is recorded as hidden.
      setOptions: ({ tabBarStyle }) => seen.push(tabBarStyle.display === 'flex'),
    };
    // The order matters: 150 counts as scrolling back up only because 200 came before it, which
    // gives false and then true.
    for (const offset of offsets) recommendedTabBar(tabs, focused, offset);
    expect(seen).toEqual(shown);
  });
});

describe('an itinerary’s page', () => {
  const open = (item: Itinerary, state = signedIn()) =>
    renderInStack(RecommendedTripDetails, state, { item });
  // Collects the headings in the order they are rendered, which the day-order check relies on.
  const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children as string);

  it('waits for its strips, then shows the days in their order with their places', async () => {
    const highlights = named('Three Days of Rodediz Highlights')[0]!;
    // Must come before the page opens; otherwise the answers could arrive before the loader has
    // been seen.
    const { release } = holdFetches();
    await open(highlights);
    expect(screen.getByTestId('loader')).toBeTruthy();
    release();
    // Sorts a copy, since sorting in place would reorder the shared itinerary for later tests.
    const dayTitles = [...highlights.days]
      .sort((a, b) => a.dayNumber! - b.dayNumber!)
      .map((day) => day.title);
    // This wait ignores order and tolerates other headings on the page. The next check keeps only
    // the day titles and compares their sequence.
    await waitFor(() => expect(headings()).toEqual(expect.arrayContaining(dayTitles)));
    expect(headings().filter((heading) => dayTitles.includes(heading))).toEqual(dayTitles);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Looked up by number, because the first element of the array need not be day 1.
    const firstDay = highlights.days.find((day) => day.dayNumber === 1)!;
    await waitFor(() =>
      expect(
        within(screen.getByTestId('day-strip-1'))
          .getAllByTestId('day-place-open')
          .map((place) => place.props.accessibilityLabel),
      ).toEqual(firstDay.pois.map((place) => place.title)),
    );
  });

  it('leaves out what is no place and shows an empty day empty', async () => {
    const family = named('Family Fun Weekend')[0]!;
    // Needs a day with more ids than resolved places: with 4 ids and 3 places the strip must show
    // 3.
    const mixed = family.days.find((day) => day.poiIds.length > day.pois.length)!;
    await open(family);
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`day-strip-${mixed.dayNumber}`)).getAllByTestId('day-place-open'),
      ).toHaveLength(mixed.pois.length),
    );
    const desert = named('Desert and Dunes')[0]!;
    const empty = desert.days.find((day) => day.poiIds.length === 0)!;
    await open(desert);
    // Waits for loading to end first, so that zero places means an empty day and not one still on
    // its way.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(
      within(screen.getByTestId(`day-strip-${empty.dayNumber}`)).queryAllByTestId('day-place-open'),
    ).toEqual([]);
  });

  it('opens a place of a strip with its page loading', async () => {
    const family = named('Family Fun Weekend')[0]!;
    const { store } = await open(family);
    const [place] = await waitFor(() =>
      within(screen.getByTestId('day-strip-1')).getAllByTestId('day-place-open'),
    );
    await fireEvent.press(place!);
    expect(shownRoute()).toMatchObject({ name: 'POIDetail', params: { from: '', isUrl: false } });
    // The slice leaving its initial state shows that the press also started loading the place,
    // besides changing the route.
    await waitFor(() =>
      expect(store.getState().poiDetailSlice).not.toEqual(initialStateOf('poiDetailSlice')),
    );
  });

  it('copies with one press however often pressed, then shows it as added', async () => {
    const desert = named('Desert and Dunes')[0]!;
    const { requests } = interceptFetch(() => undefined);
    await open(desert);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to My Trips' }));
    // The second press goes by test id, so it does not depend on the button keeping its label
    // after the first.
    await fireEvent.press(screen.getByTestId('bottom-button'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Added to My Trips' })).toBeDisabled());
    expect(creates(requests)).toHaveLength(1);
  });

  it('shows a copy made from the tab as added', async () => {
    const family = named('Family Fun Weekend')[0]!;
    // The tab first, then the page of the same itinerary over the same store.
    const view = await renderInStack(<TabRecommendedTripScreen data={[family]} />, signedIn(), {
      item: family,
    });
    await fireEvent.press(card(0).getByTestId('recommended-card-add'));
    await waitFor(() => expect(card(0).getByTestId('recommended-card-added')).toBeTruthy());
    // Swaps the component but keeps the store, so the title recorded by the tab is what disables
    // the button here.
    await view.rerender(RecommendedTripDetails);
    expect(screen.getByRole('button', { name: 'Added to My Trips' })).toBeDisabled();
  });
});
