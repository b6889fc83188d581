/*
 * Runs the routes that create a trip, edit one and add a place to an existing one, from the form
 * through to the requests sent and the route shown afterwards. The shared session helper supplies
 * the signed-in state and records request variables, snack messages and alerts. One trip is
 * created and loaded before the tests, so editing and adding work on an id the service knows.
 * Several tests also assert that GetTrips was not sent, because these routes finish without
 * reloading the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import {
  dayAhead,
  formLabels,
  pickRange,
  tripSheetSession,
} from '../../../components/tripSheets/__testUtils__/tripSheetSession';
import { updateLanguage } from '../../../i18n/languageSlice';
import { createTrip, loadTrip } from '../../../services/trips/tripRequests';
import type { Trip } from '../../../services/trips/tripRecords';
import type { RootState } from '../../../store/types';
import { AddPoiToExistingTrip } from '../AddPoiToExistingTrip';
import { CreateTripScreen } from '../CreateTripScreen';
import { EditTrip } from '../EditTrip';

const ITEM_ID = '1c4ddbd4e3054048a3acaad228ae8777';
const { session, signedIn, sentVariables, snacks, alerts } = tripSheetSession('trip-form-routes');

/**
 * The footer starts hidden, so finding it shown at the end proves that the route brought it back.
 * Overrides are spread last and replace whole slices.
 */
const withFooterHidden = (state: Partial<RootState> = {}): Partial<RootState> => ({
  ...signedIn(),
  footerReducer: { show: false },
  ...state,
});
const submit = () => fireEvent.press(screen.getByTestId('trip-form-submit'));
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('trip-form-name'), name);

let trip: Trip;
beforeAll(async () => {
  // The dates are written month first: 05-03 to 05-05 is 3 to 5 May, which makes three days with
  // both ends counted.
  const id = await createTrip(
    { status: 1, numberOfDays: 3, startDate: '05-03-2027', endDate: '05-05-2027', name: 'Route trip' },
    session.token,
  );
  trip = (await loadTrip(id!, session.token))!;
});

describe('the create-trip route', () => {
  it('checks the name as typed, names the range in English, closes and opens the new trip a second later', async () => {
    const { store } = await renderInStack(CreateTripScreen, withFooterHidden(), {});
    // Switching the language after rendering separates the two behaviours: the alert below is
    // German while the range label stays English.
    await act(async () => void store.dispatch(updateLanguage('de')));
    await typeName('   ');
    // Two neighbouring days count inclusively, hence "2 days" in the label and numberOfDays 2 on
    // the opened trip.
    await pickRange(dayAhead(3), dayAhead(4));
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
      dayAhead(3).getMonth()
    ];
    expect(formLabels()).toEqual([`03. ${month} - 04. ${month}`, '2 days']);
    expect(screen.getByTestId('trip-form-name').props.maxLength).toBeUndefined();
    // Blanks pass the route's check; the sandbox refuses them, and the form stays with its alert.
    await submit();
    await waitFor(() =>
      expect(alerts()).toEqual([['Reisen', 'Beim Erstellen der Reise ist ein Fehler aufgetreten']]),
    );
    // The empty field error shows that the refusal came from the request and not from the form's
    // own check; the name was sent with its blanks untrimmed.
    expect(screen.getByTestId('trip-form-name-error')).toHaveTextContent('', { exact: true });
    expect(sentVariables('addTrip')).toEqual([{ trip: expect.objectContaining({ name: '   ' }) }]);
    await typeName('Two days out');
    await submit();
    // Closing and opening the new trip are separate steps, so each gets its own wait, and the
    // footer is checked between them.
    await waitFor(() => expect(shownRoute()?.name).toBe('Previous'));
    expect(store.getState().footerReducer.show).toBe(true);
    await waitFor(() => expect(shownRoute()?.name).toBe('TripDetails'));
    expect(shownRoute()?.params).toEqual({
      itemId: expect.any(String),
      item: expect.objectContaining({ name: 'Two days out', numberOfDays: 2 }),
    });
    // Without an id among the route parameters there is no place to add, so no addDay follows the
    // creation.
    expect([sentVariables('addDay'), sentVariables('GetTrips')]).toEqual([[], []]);
  });

  it('puts the route’s item on day 1 as a place, without reloading the trips', async () => {
    // The id parameter makes the difference here: after the trip is created, the item goes to its
    // first day in a second request.
    await renderInStack(CreateTripScreen, withFooterHidden(), { id: ITEM_ID });
    await typeName('With a place');
    await pickRange(dayAhead(5));
    await submit();
    await waitFor(() => expect(snacks()).toEqual([{ message: 'Added to trips', type: 'success' }]));
    expect(sentVariables('addDay')).toEqual([
      { tripId: expect.any(String), day: { day: 1, tripDayPois: [{ poiId: ITEM_ID }] } },
    ]);
    expect(sentVariables('GetTrips')).toEqual([]);
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('closes on a backdrop tap, also while the calendar shows', async () => {
    await renderInStack(CreateTripScreen, withFooterHidden(), {});
    await fireEvent.press(screen.getByTestId('trip-form-dates-press'));
    // The calendar must be open before the backdrop is tapped; that single tap then leaves the
    // route instead of closing just the calendar.
    await waitFor(() => expect(screen.getByTestId('date-range-calendar')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(shownRoute()?.name).toBe('Previous');
  });
});

describe('the edit-trip route', () => {
  it('names the range in English in German too, saves unchanged and closes without reloading', async () => {
    const { store } = await renderInStack(EditTrip, withFooterHidden(), { item: trip });
    await act(async () => void store.dispatch(updateLanguage('de')));
    expect(formLabels()).toEqual(['03. May - 05. May', '3 days']);
    await submit();
    await waitFor(() => expect(shownRoute()?.name).toBe('Previous'));
    // An unchanged form still sends every field, with the dates in the same month-first form they
    // were created with.
    expect(sentVariables('updateTrip')).toEqual([
      {
        id: trip.id,
        trip: {
          status: 1,
          numberOfDays: 3,
          startDate: '05-03-2027',
          endDate: '05-05-2027',
          name: 'Route trip',
        },
      },
    ]);
    expect([store.getState().footerReducer.show, sentVariables('GetTrips')]).toEqual([true, []]);
  });

  it('stays open with its alert when the change is refused', async () => {
    // The second signedIn is spread last so that its slices replace the valid session; the trip
    // itself exists, and the refusal comes from the token.
    await renderInStack(EditTrip, { ...withFooterHidden(), ...signedIn('not-a-session') }, { item: trip });
    await submit();
    await waitFor(() =>
      expect(alerts()).toEqual([['Trips', 'Sorry, something went wrong there. Please try again']]),
    );
    expect(shownRoute()?.name).toBe('Screen');
  });
});

describe('the add-to-existing-trip route', () => {
  it('with no trips in the store lists none and cannot add', async () => {
    await renderInStack(AddPoiToExistingTrip, withFooterHidden(), { id: ITEM_ID });
    expect(screen.queryByTestId(/^trip-picker-row-/)).toBeNull();
    expect(screen.getByTestId('choose-trip-add')).toBeDisabled();
    // The item id is handed on, so the create route can put the same place on the new trip.
    await fireEvent.press(screen.getByTestId('choose-trip-create'));
    expect(shownRoute()).toEqual({ name: 'CreateTrip', params: { id: ITEM_ID } });
  });

  it('adds the route’s item as a place to the ticked trip from the store, without loading the trips', async () => {
    const state = withFooterHidden();
    const { store } = await renderInStack(
      AddPoiToExistingTrip,
      { ...state, tripSlice: { ...state.tripSlice!, tripsData: [trip] } },
      { id: ITEM_ID },
    );
    // The tick is driven through its change handler with the new value, not through a press.
    await fireEvent(screen.getByTestId(`trip-picker-tick-${trip.id}`), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('choose-trip-add'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Previous'));
    expect(sentVariables('addDay')).toEqual([
      { tripId: trip.id, day: { day: 1, tripDayPois: [{ poiId: ITEM_ID }] } },
    ]);
    expect(sentVariables('GetTrips')).toEqual([]);
    expect(store.getState().addToTripSlice.selectedTripItem).toEqual(
      expect.objectContaining({ id: trip.id }),
    );
  });
});
