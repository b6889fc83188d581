/*
 * Drives the sheet that adds one place or event to a trip the visitor already has, then checks two
 * chooser functions directly with plain values. The trips are created once through the trip
 * requests and shared by the sheet tests, which tick a row, optionally choose a day and press the
 * add button. The outcome is read from the requests sent, the snack bar, the alerts, the store and
 * the shown route. The adding tests really change tripA, so location counts are checked only on
 * tripB and the empty trip, which the sheet tests leave as they were created.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type { DropDownListProps } from '../../../platform/dropDown';

import { chooserLayout, pickerDays } from '../../../services/trips/tripPicker';
import { addStopsToDay, createTrip } from '../../../services/trips/tripRequests';
import { logoutToken } from '../../../store/slices/loginSlice';
import { viewAddedTrip } from '../../snackBar/snackActions';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { tripSheetSession } from '../__testUtils__/tripSheetSession';
import { AddPoiToExistingTripBottomSheet } from '../AddPoiToExistingTripBottomSheet';

// The drop-down opens its list where it measures itself on screen, which the test renderer
// never reports: this stand-in lists its options as buttons.
jest.mock('../../../platform/dropDown', () => ({
  // Each option's test id is the list's id plus the option's value, which is how chooseDay reaches
  // day 3 of a trip as trip-picker-days-<trip id>-3.
  DropDownList({ options, onChange, testID }: DropDownListProps) {
    // Jest lifts mock factories above the imports, so the components are fetched in here instead
    // of coming from a top-level import.
    const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
    return (
      <View testID={testID}>
        {options.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            testID={`${testID}-${option.value}`}
          >
            <Text>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
}));

const ITEM_ID = '1c4ddbd4e3054048a3acaad228ae8777';
const { session, signedIn, sentVariables, snacks, alerts } = tripSheetSession('trip-chooser');

let tripA: string;
let tripB: string;
/** A trip nothing is added to. */
let empty: string;
beforeAll(async () => {
  // The start is fixed at 3 May and the end follows from the length: 3 days give 05-05-2027 and 1
  // day gives 05-03-2027. The day is written after a literal 0, so lengths above 7 would not form
  // a date.
  const trip = (name: string, numberOfDays: number) =>
    createTrip(
      { status: 1, numberOfDays, startDate: '05-03-2027', endDate: `05-0${2 + numberOfDays}-2027`, name },
      session.token,
    );
  tripA = (await trip('spring in the old town', 3))!;
  tripB = (await trip('UAE weekend', 2))!;
  // The stop goes on day 2 and leaves day 1 empty, which the cover test needs; it is also the "1
  // location" counted in tripB's row.
  await addStopsToDay(tripB, 2, [{ poiId: ITEM_ID }], session.token);
  empty = (await trip('nothing yet', 1))!;
});

async function renderSheet(props: { type?: string; token?: string } = {}) {
  const handlers = {
    closePOIBottomSheet: jest.fn(),
    openCreateTripBottomSheet: jest.fn(),
    getTripsDetail: jest.fn(),
  };
  const rendered = await renderInStack(
    <AddPoiToExistingTripBottomSheet
      isVisible
      itemId={ITEM_ID}
      item={{ title: 'Vessora Lighthouse', englishTitle: 'Vessora Lighthouse' }}
      type={props.type}
      {...handlers}
    />,
    signedIn(props.token),
  );
  // The rows appear only after the trips have loaded, and a tick fired earlier would find no
  // element.
  await waitFor(() => expect(screen.getByTestId(`trip-picker-row-${tripB}`)).toBeTruthy());
  return { handlers, ...rendered };
}

/**
 * Sends true even when the row is already ticked, so the unticking test passes only if the sheet
 * toggles by trip and does not copy the value it is handed.
 */
const tick = (tripId: string) =>
  fireEvent(screen.getByTestId(`trip-picker-tick-${tripId}`), 'valueChange', true);
const chooseDay = (tripId: string, day: number) =>
  fireEvent.press(screen.getByTestId(`trip-picker-days-${tripId}-${day}`));
const addButton = () => screen.getByTestId('choose-trip-add');

describe('the add-to-existing-trip sheet', () => {
  it('ticks one trip at most; ticking it again unticks it', async () => {
    await renderSheet();
    expect(addButton()).toBeDisabled();
    await tick(tripA);
    await tick(tripB);
    // A row may report unchecked as false or leave the state out; both pass, and only an explicit
    // true fails.
    expect(
      screen.getByTestId(`trip-picker-tick-${tripA}`).props.accessibilityState?.checked ?? null,
    ).not.toBe(true);
    expect(addButton()).not.toBeDisabled();
    await tick(tripB);
    expect(addButton()).toBeDisabled();
  });

  it.each([
    ['a place', undefined, { poiId: ITEM_ID }],
    ['an event', 'whatsOn', { eventId: ITEM_ID }],
  ])('adds %s to day 1 of the ticked trip, says so and closes', async (_case, type, entry) => {
    const { handlers, store } = await renderSheet({ type });
    await tick(tripA);
    await fireEvent.press(addButton());
    await waitFor(() => expect(handlers.closePOIBottomSheet).toHaveBeenCalledTimes(1));
    expect(sentVariables('addDay')).toEqual([{ tripId: tripA, day: { day: 1, tripDayPois: [entry] } }]);
    expect(snacks()).toEqual([{ message: 'Added to trips', type: 'success' }]);
    // Despite its name, the list holds the id of the added item, not the id of the trip.
    expect(store.getState().addToTripSlice.tripIdList).toEqual([ITEM_ID]);
    expect(handlers.getTripsDetail).toHaveBeenCalledTimes(1);
    await store.dispatch(viewAddedTrip());
    expect(shownRoute()).toEqual({
      name: 'TripDetails',
      params: expect.objectContaining({ itemId: tripA, currentTripDay: 1 }),
    });
  });

  it('adds to the day chosen in the ticked row; a day chosen in another row changes nothing', async () => {
    const { handlers, store } = await renderSheet();
    // The day is chosen before the row is ticked, so a row must remember its day while unticked.
    // Choosing day 2 of tripB afterwards must neither move the tick nor replace day 3.
    await chooseDay(tripA, 3);
    await tick(tripA);
    await chooseDay(tripB, 2);
    await fireEvent.press(addButton());
    await waitFor(() => expect(handlers.closePOIBottomSheet).toHaveBeenCalledTimes(1));
    expect(sentVariables('addDay')).toEqual([
      { tripId: tripA, day: { day: 3, tripDayPois: [{ poiId: ITEM_ID }] } },
    ]);
    await store.dispatch(viewAddedTrip());
    expect(shownRoute()).toEqual({
      name: 'TripDetails',
      params: expect.objectContaining({ itemId: tripA, currentTripDay: 3 }),
    });
  });

  it('keeps its alert open when the add is refused: no snack bar, no mark', async () => {
    const { handlers, store } = await renderSheet();
    // Signing out after the rows have loaded lets the trips be listed and ticked, while the add
    // itself goes out without a session and is refused.
    store.dispatch(logoutToken());
    await tick(tripA);
    await fireEvent.press(addButton());
    await waitFor(() =>
      expect(alerts()).toEqual([['Trips', 'The selected item cannot be added to your trip']]),
    );
    expect([handlers.closePOIBottomSheet.mock.calls, snacks()]).toEqual([[], []]);
    expect(store.getState().addToTripSlice.tripIdList).toEqual([]);
  });

  it('covers a trip with the picture of the first stop of its first day with stops, else the placeholder', async () => {
    await renderSheet();
    // B's first day is empty: its cover is its day-2 place's picture, sized for the row.
    await waitFor(() =>
      expect(screen.getByTestId(`trip-picker-cover-${tripB}`).props.source.uri).toMatch(
        /^https?:\/\/.+\?cw=88&ch=88$/,
      ),
    );
    expect(screen.queryByTestId(`trip-picker-cover-${empty}`)).toBeNull();
    expect(screen.getByTestId(`trip-picker-row-${empty}`)).toHaveTextContent(/0 location/);
  });

  it('names each trip with capitals, counts its entries and hands over to the create sheet', async () => {
    const { handlers } = await renderSheet();
    // Only first letters are raised and the rest is left alone, so "UAE" does not become "Uae".
    expect(screen.getByText('Spring In The Old Town')).toBeTruthy();
    expect(screen.getByText('UAE Weekend')).toBeTruthy();
    expect(screen.getByTestId(`trip-picker-row-${tripB}`)).toHaveTextContent(/1 location/);
    await fireEvent.press(screen.getByTestId('choose-trip-create'));
    expect(handlers.openCreateTripBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the chooser rules', () => {
  const withDays = (numberOfDays: number | null, days: (number | null)[]) => ({
    numberOfDays,
    days: days.map((day, index) => ({ id: `d${index}`, day, created: null, status: null, pois: [] })),
  });

  // Days come from the day records, sorted and cut at the trip's length: records 3, 1, 2 with
  // length 2 give 1, 2. A length without records offers nothing, and neither do records without a
  // length.
  it.each([
    ['two days with three day records', withDays(2, [3, 1, 2]), [1, 2]],
    ['no day records', withDays(2, []), []],
    ['no length', withDays(null, [1]), []],
  ])('offers the days of a trip with %s', (_case, trip, days) => {
    expect(pickerDays(trip)).toEqual(days);
  });

  // The step lies between five and six trips, and the top margin needs both the sixth trip and the
  // permission.
  it.each([
    [5, true, { cardHeight: 700, marginTop: 0 }],
    [6, true, { cardHeight: 820, marginTop: 50 }],
    [6, false, { cardHeight: 820, marginTop: 0 }],
  ])('sizes the sheet for %i trips (margin allowed: %s)', (count, allowed, layout) => {
    expect(chooserLayout(count, allowed)).toEqual(layout);
  });
});
