/*
 * Fills in the create-trip form as a visitor would and follows what comes of it: the trip request,
 * the optional add of an item to day 1, the analytics event, the closing of the sheet and the
 * navigation. With an item the sheet stays on the current screen and offers the new trip through
 * the snack bar; without one it opens the trip itself after a delay. The remaining tests cover a
 * refused request, form validation, the day stepper and reopening. Dates are counted from today,
 * so the expected texts are computed and not written out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { summaryDate } from '../../../services/trips/tripDates';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { navigationRef } from '../../../routing/navigationRef';
import { viewAddedTrip } from '../../snackBar/snackActions';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { dayAhead, formLabels, pickRange, tripSheetSession } from '../__testUtils__/tripSheetSession';
import { CreateTripBottomSheet, type CreateTripBottomSheetProps } from '../CreateTripBottomSheet';

const ITEM_ID = '1c4ddbd4e3054048a3acaad228ae8777';
const { signedIn, sentVariables, snacks, alerts } = tripSheetSession('create-trip-sheet');

const two = (value: number) => String(value).padStart(2, '0');
/**
 * The month comes first, as the trip requests expect: 3 May 2027 is written 05-03-2027.
 */
const written = (date: Date) => `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const englishDay = (date: Date) => `${two(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]}`;

/**
 * The props are spread last, so a test that passes its own closeBottomSheet must watch that one;
 * the mock returned here is then never called.
 */
async function renderSheet(props: Partial<CreateTripBottomSheetProps> = {}, token?: string | null) {
  const closeBottomSheet = jest.fn();
  const rendered = await renderInStack(
    <CreateTripBottomSheet isVisible closeBottomSheet={closeBottomSheet} {...props} />,
    signedIn(token),
  );
  return { closeBottomSheet, ...rendered };
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('trip-form-name'), name);
const submit = () => fireEvent.press(screen.getByTestId('trip-form-submit'));

describe('the create-trip sheet', () => {
  beforeEach(resetAnalytics);

  it.each([
    ['a place', undefined, { poiId: ITEM_ID }],
    ['an event', 'whatsOn', { eventId: ITEM_ID }],
    ['a restaurant', 'Restaurant', { eventId: ITEM_ID }],
  ])(
    'creates the trip, puts %s on its first day and says so, without opening it',
    async (_case, type, entry) => {
      const { closeBottomSheet, store } = await renderSheet({ itemId: ITEM_ID, type });
      // The outer blanks are deliberate: the name must reach the request, the store and the
      // analytics event untrimmed, although a name of blanks alone is refused.
      await typeName(' Weekend away ');
      await pickRange(dayAhead(3), dayAhead(5));
      // Both ends count, so the third to the fifth day ahead makes 3 days.
      expect(formLabels()).toEqual([`${englishDay(dayAhead(3))} - ${englishDay(dayAhead(5))}`, '3 days']);
      await submit();
      await waitFor(() => expect(snacks()).toEqual([{ message: 'Added to trips', type: 'success' }]));

      expect(sentVariables('addTrip')).toEqual([
        {
          trip: {
            status: 1,
            numberOfDays: 3,
            startDate: written(dayAhead(3)),
            endDate: written(dayAhead(5)),
            name: ' Weekend away ',
          },
        },
      ]);
      const { selectedTripItem, currentTripDay, tripIdList } = store.getState().addToTripSlice;
      // The store's item may have no id, so the type has to be narrowed before reading it. The id
      // is not known beforehand; the add request and the loaded trip list below confirm that it
      // belongs to the created trip.
      const tripId = 'id' in selectedTripItem ? selectedTripItem.id : '';
      // The store keeps the dates in the summaryDate form, unlike the month-first form sent in the
      // request just above.
      expect(selectedTripItem).toEqual({
        id: tripId,
        name: ' Weekend away ',
        numberOfDays: 3,
        startDate: summaryDate(dayAhead(3)),
        endDate: summaryDate(dayAhead(5)),
      });
      expect(sentVariables('addDay')).toEqual([{ tripId, day: { day: 1, tripDayPois: [entry] } }]);
      expect([currentTripDay, tripIdList]).toEqual([1, [ITEM_ID]]);
      expect(closeBottomSheet).toHaveBeenCalledTimes(1);
      // The trip has been made and the sheet closed, yet the visitor is still on the starting
      // route.
      expect(shownRoute()?.name).toBe('Screen');
      expect(recordedEvents()).toEqual([
        {
          name: 'button_module',
          params: {
            button_name: 'create new trip',
            trip_status: 'success',
            module_name: 'create a trip',
            trip_name: ' Weekend away ',
          },
        },
      ]);
      // The list loads again after the add's answer.
      await waitFor(() =>
        expect(store.getState().tripSlice.tripsData.map((trip) => trip.id)).toContain(tripId),
      );

      // The snack bar's View opens the new trip on day 1.
      await act(async () => void store.dispatch(viewAddedTrip()));
      expect(shownRoute()).toEqual({
        name: 'TripDetails',
        params: expect.objectContaining({ itemId: tripId, currentTripDay: 1 }),
      });
    },
  );

  it('opens the new trip a second after the sheet has closed, when there is no item', async () => {
    // Jest's fake clock also drives Date.now, so time moves only as timers are advanced and the
    // delay can be compared exactly.
    jest.useFakeTimers();
    try {
      // The fake clock tells when the sheet closed and when the trip opened.
      let closedAt = 0;
      let openedAt = 0;
      const closeBottomSheet = jest.fn(() => void (closedAt = Date.now()));
      await renderSheet({ fromTrip: true, closeBottomSheet });
      // Notes the moment of the navigation itself, since waitFor looks only at intervals and could
      // see it late. The openedAt check keeps the first such moment if the state changes again.
      const unsubscribe = navigationRef.addListener('state', () => {
        if (!openedAt && shownRoute()?.name === 'TripDetails') openedAt = Date.now();
      });
      expect(screen.getByText('Create New Trip')).toBeTruthy();
      await typeName('City days');
      // A single date stands for a range that starts and ends on the same day, which counts as 1
      // day.
      await pickRange(dayAhead(3));
      expect(formLabels()).toEqual([`${englishDay(dayAhead(3))} - ${englishDay(dayAhead(3))}`, '1 day']);
      await submit();
      await waitFor(() => expect(shownRoute()?.name).toBe('TripDetails'));
      unsubscribe();
      expect(closeBottomSheet).toHaveBeenCalledTimes(1);
      expect(openedAt - closedAt).toBe(1000);
      expect(sentVariables('addTrip')).toEqual([
        {
          trip: expect.objectContaining({
            numberOfDays: 1,
            startDate: written(dayAhead(3)),
            endDate: written(dayAhead(3)),
          }),
        },
      ]);
      // The trip is handed over whole and no day is named, in contrast to the snack bar's way in,
      // which sets currentTripDay to 1.
      expect(shownRoute()?.params).toEqual({
        itemId: expect.any(String),
        item: expect.objectContaining({ name: 'City days', numberOfDays: 1 }),
      });
      expect([snacks(), sentVariables('addDay')]).toEqual([[], []]);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('stays open with its alert when the trip cannot be made, and sends one request for two presses', async () => {
    const { closeBottomSheet } = await renderSheet({ itemId: ITEM_ID }, 'not-a-session');
    await typeName('Refused');
    await pickRange(dayAhead(3), dayAhead(4));
    // A double tap: both presses land before the sandbox can answer the first.
    await act(async () => {
      void submit();
      void submit();
    });
    await waitFor(() => expect(alerts()).toEqual([['Trips', 'An error occured while creating trip']]));
    expect(sentVariables('addTrip')).toHaveLength(1);
    // Without a trip there is no id to add the item to, so the second request must not be sent and
    // the sheet must not report success.
    expect([closeBottomSheet.mock.calls, snacks(), sentVariables('addDay')]).toEqual([[], [], []]);
    expect(screen.getByTestId('trip-form')).toBeTruthy();
  });

  it('refuses a blank name or a missing range with their messages, and takes no 26th character', async () => {
    await renderSheet();
    expect(screen.getByTestId('trip-form-name').props.maxLength).toBe(25);
    await typeName('   ');
    await submit();
    expect(screen.getByTestId('trip-form-name-error')).toHaveTextContent('Please enter the trip name');
    expect(screen.getByTestId('trip-form-dates-error')).toHaveTextContent('Please add a date range');
    // Choosing dates clears their message at once, without another submit; the error element stays
    // on screen with empty text.
    await pickRange(dayAhead(3));
    expect(screen.getByTestId('trip-form-dates-error')).toHaveTextContent('', { exact: true });
    // The dates are now valid but the name is still three blanks, so this submit must stop on the
    // name alone.
    await submit();
    expect(screen.getByTestId('trip-form-name-error')).toHaveTextContent('Please enter the trip name');
    expect(sentVariables('addTrip')).toEqual([]);
  });

  it('steps the end only once a range is chosen, never before its start', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByTestId('day-count-plus'));
    expect(formLabels()).toEqual(['Date Range', 'Number of Days']);
    await pickRange(dayAhead(3), dayAhead(4));
    await fireEvent.press(screen.getByTestId('day-count-plus'));
    expect(formLabels()[1]).toBe('3 days');
    // Starting from 3 days, the presses give 2, then 1, and the third changes nothing because the
    // end has reached the start.
    for (let press = 0; press < 3; press += 1) await fireEvent.press(screen.getByTestId('day-count-minus'));
    expect(formLabels()).toEqual([`${englishDay(dayAhead(3))} - ${englishDay(dayAhead(3))}`, '1 day']);
  });

  it('closes on a backdrop tap while the calendar shows; the next opening starts empty', async () => {
    // Stands in for a parent that mounts the sheet only while it is open. Closing unmounts it, so
    // the typed name goes with the form's state and the next opening is a new instance.
    function Opener() {
      const [open, setOpen] = useState(true);
      return open ? (
        <CreateTripBottomSheet isVisible closeBottomSheet={() => setOpen(false)} />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="open-again" />
      );
    }
    await renderInStack(<Opener />, signedIn());
    await typeName('Forgotten');
    await fireEvent.press(screen.getByTestId('trip-form-dates-press'));
    await waitFor(() => expect(screen.getByTestId('date-range-calendar')).toBeTruthy());
    // The tap must close the whole sheet and not merely return from the calendar to the form,
    // otherwise the open-again button would not exist for the next press.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent.press(screen.getByTestId('open-again'));
    expect(screen.getByTestId('trip-form-name').props.value).toBe('');
    expect(formLabels()).toEqual(['Date Range', 'Number of Days']);
  });
});
