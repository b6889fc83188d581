/*
 * Edits trips that were first created on the server and read back, so the form starts from a
 * record in the server's own shape. Each test renders the sheet with mocked handlers, changes the
 * name or the length, saves, and checks the update request together with the handlers called. Two
 * tests also read the trip again to see what the server kept. No navigation stack is needed,
 * because showing the trip again is left to a handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateLanguage } from '../../../i18n/languageSlice';
import { completeWholeTrip, createTrip, loadTrip } from '../../../services/trips/tripRequests';
import type { Trip } from '../../../services/trips/tripRecords';
import { renderWithStore } from '../../../testing';
import { formLabels, tripSheetSession } from '../__testUtils__/tripSheetSession';
import { EditTripBottomSheet, type EditTripBottomSheetProps } from '../EditTripBottomSheet';

const { session, signedIn, sentVariables, alerts } = tripSheetSession('edit-trip-sheet');

/** A trip of the visitor's, 3 to 5 May 2027 unless told otherwise, as the server hands it back. */
async function tripOnServer(
  name: string,
  startDate = '05-03-2027',
  endDate = '05-05-2027',
  completed = false,
) {
  // The length sent is 3 whatever the dates are. "Day out" is therefore created with 3 days over
  // the single date 10 June, and its form is still expected to show 1 day, the count its dates
  // give.
  const id = (await createTrip({ status: 1, numberOfDays: 3, startDate, endDate, name }, session.token))!;
  if (completed) await completeWholeTrip(id, session.token);
  return (await loadTrip(id, session.token))!;
}

async function renderSheet(item: Trip, props: Partial<EditTripBottomSheetProps> = {}, token?: string) {
  const handlers = { editBottomSheetClose: jest.fn(), getTripsDetailAndNavigate: jest.fn() };
  const rendered = await renderWithStore(<EditTripBottomSheet item={item} {...handlers} {...props} />, {
    preloadedState: signedIn(token),
  });
  return { handlers, ...rendered };
}

const save = () => fireEvent.press(screen.getByTestId('trip-form-submit'));

describe('the edit-trip sheet', () => {
  it('opens with the trip as it is and saves it unchanged with status 1, then reloads and shows the trip again', async () => {
    const trip = await tripOnServer('Spring break', '05-03-2027', '05-05-2027', true);
    expect(trip.status).toBe(2);
    // With fromDetail set, a save also calls getTripsDetailAndNavigate; the rename test leaves it
    // out and expects that handler to stay untouched.
    const { handlers, store } = await renderSheet(trip, { fromDetail: true });
    expect(screen.getByTestId('trip-form-name').props.value).toBe('Spring break');
    // Unlike the create form, which stops at 25 characters, this one sets no limit, so longer
    // names stay editable.
    expect(screen.getByTestId('trip-form-name').props.maxLength).toBeUndefined();
    expect(formLabels()).toEqual(['03 May - 05 May', '3 days']);
    expect(screen.getByText('Save Changes')).toBeTruthy();
    await save();
    await waitFor(() => expect(handlers.getTripsDetailAndNavigate).toHaveBeenCalledTimes(1));
    expect(handlers.editBottomSheetClose).toHaveBeenCalledTimes(1);
    // The trip was completed and had status 2, yet the request carries 1: saving makes it an
    // active trip again even when nothing was edited.
    expect(sentVariables('updateTrip')).toEqual([
      {
        id: trip.id,
        trip: {
          status: 1,
          numberOfDays: 3,
          startDate: '05-03-2027',
          endDate: '05-05-2027',
          name: 'Spring break',
        },
      },
    ]);
    await waitFor(() =>
      expect(store.getState().tripSlice.tripsData.map((listed) => listed.id)).toContain(trip.id),
    );
  });

  it('renames past 25 characters and moves the end of a one-day trip with the stepper', async () => {
    const trip = await tripOnServer('Day out', '06-10-2027', '06-10-2027');
    const { handlers } = await renderSheet(trip);
    expect(formLabels()).toEqual(['10 Jun - 10 Jun', '1 day']);
    // The start stays put and the end moves: 10 June to 10 June becomes 10 June to 11 June, and
    // the request's endDate and numberOfDays follow.
    await fireEvent.press(screen.getByTestId('day-count-plus'));
    expect(formLabels()).toEqual(['10 Jun - 11 Jun', '2 days']);
    // 33 characters, well past the create form's limit.
    const longName = 'A long weekend by the old harbour';
    await fireEvent.changeText(screen.getByTestId('trip-form-name'), longName);
    await save();
    await waitFor(() => expect(handlers.editBottomSheetClose).toHaveBeenCalledTimes(1));
    expect(handlers.getTripsDetailAndNavigate).not.toHaveBeenCalled();
    expect((await loadTrip(trip.id, session.token))?.name).toBe(longName);
    expect(sentVariables('updateTrip')).toEqual([
      {
        id: trip.id,
        trip: { status: 1, numberOfDays: 2, startDate: '06-10-2027', endDate: '06-11-2027', name: longName },
      },
    ]);
  });

  it('names the days in Russian, and refuses a blank name', async () => {
    const trip = await tripOnServer('Весна');
    const { store } = await renderSheet(trip);
    // The language changes while the sheet is open, so the labels must follow the store and not
    // keep the texts of the first render.
    await act(async () => void store.dispatch(updateLanguage('ru')));
    expect(formLabels()).toEqual(['03 Май - 05 Май', '3 дней']);
    await fireEvent.changeText(screen.getByTestId('trip-form-name'), '  ');
    await save();
    expect(screen.getByTestId('trip-form-name-error')).toHaveTextContent('Введите название поездки');
    expect(sentVariables('updateTrip')).toEqual([]);
  });

  it('stays open with its alert when the change is refused', async () => {
    const trip = await tripOnServer('Kept');
    // The trip was made with the valid session and only the sheet gets a bad token, so the save is
    // what fails, not the setup.
    const { handlers } = await renderSheet(trip, {}, 'not-a-session');
    await save();
    await waitFor(() =>
      expect(alerts()).toEqual([['Trips', 'Sorry, something went wrong there. Please try again']]),
    );
    expect(handlers.editBottomSheetClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('trip-form')).toBeTruthy();
    expect((await loadTrip(trip.id, session.token))?.name).toBe('Kept');
  });
});
