// Runs the trip details screen against trips created for a signed-in test visitor, with reanimated
// left unmocked. Each test stores a trip with chosen stops, opens the screen on it and compares
// the listed titles with the places used. Requests are intercepted where a test must delay, fail
// or read one. The token and the places are fetched once and shared by all the tests, while the
// trips are made anew.
jest.unmock('react-native-reanimated');
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import type { TripDayPoiInput } from '../../../services/graphql/documents/trip';
import { getAlgoliaResultForFavourite } from '../../../services/search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../../../services/search/searchResponse';
import { completeStop } from '../../../services/trips/stopRequests';
import { addDaysToTripRequest, createTrip, loadTrip } from '../../../services/trips/tripRequests';
import { setChangePoiStatus } from '../../../store/slices/counterSlice';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch } from '../../../testing';
import * as daySheetModule from '../../../components/trips/TripDaySheet';
import { capitalizeWords } from '../../../services/text/capitalizeWords';
import { TripDetailsScreen } from '../TripDetailsScreen';

let token: string;
let places: SearchHit[];
beforeAll(async () => {
  // Needed before any trip can be created, since each trip request below is sent with this token.
  token = await signedInVisitorToken('trip-details');
  // Four places are asked for, so the indexes 0 to 3 are the ones the tests can use.
  places = [...(await getAlgoliaResultForFavourite([['type:POI']], 4, 'en')).hits];
});
afterEach(() => jest.restoreAllMocks());

const place = (index: number): TripDayPoiInput => ({ poiId: places[index]!.objectID });

/** A trip of the visitor with the stops listed for each day, ending on the date given. */
async function tripWith(days: TripDayPoiInput[][], { start = '05-03-2027', end = '05-05-2027' } = {}) {
  // The day count follows the lists passed in, while the dates are set apart from it; a test that
  // depends on the dates has to give its own.
  const id = (await createTrip(
    { status: 1, numberOfDays: days.length, startDate: start, endDate: end, name: 'Test days' },
    token,
  ))!;
  // The number is given before empty days are dropped, so a day keeps its place: stops on the
  // first and third of three days are sent as days 1 and 3.
  const withStops = days
    .map((stops, index) => ({ day: index + 1, tripDayPois: stops }))
    .filter((day) => day.tripDayPois.length > 0);
  // With no stops at all there is nothing to add, and the trip stays as it was created.
  if (withStops.length) await addDaysToTripRequest(id, withStops, token);
  return id;
}

/**
 * A function and not a constant, because the token is still unset when the module is read and
 * arrives only in beforeAll.
 */
const state = (): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), completeUserData: { user: { id: 'visitor' } } },
});

/**
 * The route's item is left empty, so the heading and the stops that the tests find have to come
 * from the loaded trip.
 */
const open = (itemId: string, currentTripDay?: number) =>
  renderInStack(TripDetailsScreen, state(), { itemId, item: {}, currentTripDay });

const listed = () => screen.queryAllByTestId('poi-item-title').map((title) => title.props.children as string);
/**
 * The list shows titles with their words capitalised, so the expected ones pass through the same
 * function before they are compared.
 */
const titlesOf = (...indexes: number[]) =>
  indexes.map((index) => capitalizeWords(places[index]!.title ?? ''));
/**
 * The selected mark is read from either accessibility prop. A false in the first counts as an
 * answer; the second is asked only when the first is missing.
 */
const selectedChip = () =>
  screen
    .queryAllByTestId(/^home-filter-chip-/)
    .find((chip) => chip.props.accessibilityState?.selected ?? chip.props['aria-selected'])?.props.testID as
    string | undefined;

/** The props the day sheet was last drawn with. */
function watchDayStops() {
  // Held before the spy is set, so the mock can still draw the real sheet without calling itself.
  const real = daySheetModule.TripDaySheet;
  const drawn: daySheetModule.TripDaySheetProps[] = [];
  jest.spyOn(daySheetModule, 'TripDaySheet').mockImplementation((props) => {
    drawn.push(props);
    return real(props);
  });
  // Returned as a function so that a test reads the newest props at the moment it needs them,
  // after the sheet has been drawn.
  return () => drawn.at(-1)!;
}

describe('the selected day', () => {
  it('opens on the day the route names, with its chip', async () => {
    const id = await tripWith([[place(0)], [place(1)], [place(2), place(3)]]);
    await open(id, 3);
    await waitFor(() => expect(listed()).toEqual(titlesOf(2, 3)));
    // Chips count from 0 and days from 1, so day 3 is chip 2.
    expect(selectedChip()).toBe('home-filter-chip-2');
  });

  it('shows no stops for a day beyond the trip', async () => {
    const id = await tripWith([[place(0)], [place(1)]]);
    await open(id, 5);
    // The last chip and the map are awaited first; otherwise the empty list would prove nothing,
    // being empty before the load as well.
    await screen.findByTestId('home-filter-chip-1');
    await screen.findByTestId('trip-map');
    expect(listed()).toEqual([]);
  });

  it('empties the list at a chip tap and shows only the newest day, whatever answers last', async () => {
    const id = await tripWith([[place(0)], [place(1), place(2)]]);
    // The promise fills this in at once, as its executor runs synchronously, so release is the
    // real resolver by the time it is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const dayOne = places[0]!.objectID;
    // Only requests that mention day 1's place are held back. Returning undefined leaves a request
    // to its usual answer.
    const sent = interceptFetch(async (request) => {
      // Day 1's look-up waits until day 2 has been built.
      if (JSON.stringify(request.body ?? '').includes(dayOne)) await held;
      return undefined;
    });
    const { store } = await open(id);
    await screen.findByTestId('home-filter-chip-1');
    await fireEvent.press(screen.getByTestId('home-filter-chip-1'));
    // Checked straight after the tap, before day 2's stops can be there: the old stops must not
    // stand under the new chip.
    expect(store.getState().tripSlice.tripsDayItems).toEqual([]);
    await waitFor(() => expect(listed()).toEqual(titlesOf(1, 2)));
    expect(selectedChip()).toBe('home-filter-chip-1');
    // Makes sure that day 1's look-up was really sent; without it there would be no late answer
    // and the test would pass for the wrong reason.
    expect(sent.requests.some((request) => JSON.stringify(request.body ?? null).includes(dayOne))).toBe(true);
    // Lets the held answer through and gives it 300 ms of real time to do harm, before the list is
    // checked once more.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(listed()).toEqual(titlesOf(1, 2));

    // The shown day's own chip empties its list too, and builds it again.
    await fireEvent.press(screen.getByTestId('home-filter-chip-1'));
    expect(store.getState().tripSlice.tripsDayItems).toEqual([]);
    await waitFor(() => expect(listed()).toEqual(titlesOf(1, 2)));
  });

  it('keeps what it shows when a load brings no trip', async () => {
    const id = await tripWith([[place(0), place(1)]]);
    const { store } = await open(id);
    await waitFor(() => expect(listed()).toEqual(titlesOf(0, 1)));
    const sent = interceptFetch((request) =>
      request.url.includes('/graphql/trip') ? { failWith: 'offline' } : undefined,
    );
    await act(async () => {
      // Raising this flag makes the screen load again, and its return to false below marks the end
      // of that attempt.
      store.dispatch(setChangePoiStatus(true));
    });
    await waitFor(() => expect(store.getState().CounterReducer.isPoiStatusChange).toBe(false));
    // Shows that the load was tried and failed, so the unchanged list and heading are not simply
    // the result of no load at all.
    expect(sent.requests.some((request) => request.url.includes('/graphql/trip'))).toBe(true);
    await screen.findByTestId('trip-map');
    expect(listed()).toEqual(titlesOf(0, 1));
    expect(screen.getByTestId('header-heading').props.children).toBe('Test days');
  });
});

describe('adding a day', () => {
  it('sends the next calendar day after 31 December with one day more, and shows its chip', async () => {
    // The trip ends on the last day of the year, so one more day has to change month, day and year
    // together: 12-31-2026 becomes 01-01-2027.
    const id = await tripWith([[place(0)], []], { start: '12-30-2026', end: '12-31-2026' });
    // Answers nothing itself; it is here to record the requests, so the update can be found among
    // them.
    const sent = interceptFetch(() => undefined);
    await open(id);
    await screen.findByTestId('home-filter-chip-1');
    await fireEvent.press(screen.getByTestId('home-filter-add-day'));
    await screen.findByTestId('home-filter-chip-2');
    const update = sent.requests.find((request) => JSON.stringify(request.body ?? null).includes('"trip":{'));
    // The whole trip is compared, since the update sends all its fields: the start, the name and
    // the status stay, and the count goes from 2 to 3.
    expect((update?.body as { variables: { trip: object } }).variables.trip).toEqual({
      status: 1,
      numberOfDays: 3,
      startDate: '12-30-2026',
      endDate: '01-01-2027',
      name: 'Test days',
    });
  });
});

describe('completing the trip', () => {
  it('opens the completed screen once the last open stop of the last open day is visited', async () => {
    const id = await tripWith([[place(0)]]);
    const dayStops = watchDayStops();
    await open(id);
    await waitFor(() => expect(listed()).toEqual(titlesOf(0)));
    // The stop's own id is needed to complete it, and that id is known only from the stored trip,
    // not from the place used to create it.
    const [stop] = (await loadTrip(id, token))!.days[0]!.pois;
    expect(await completeStop(stop!.id, token)).toBe(true);
    // The stop was completed behind the screen's back, so the sheet's callback is called by hand
    // to make the screen look at the day again.
    await act(async () => dayStops().handleDayPoi());
    await waitFor(() => expect(shownRoute()?.name).toBe('TripCompleted'));
    expect(shownRoute()?.params).toMatchObject({ tripId: id, item: { id } });
  });
});
