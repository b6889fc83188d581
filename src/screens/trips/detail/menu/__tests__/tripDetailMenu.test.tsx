/*
 * Runs the trip menu against real trip records, from the header's edit icon through to the result
 * of edit, share and delete. A harness joins the hook to the header and the menu component, and
 * renderMenu opens the menu, so a test starts with its entries ready to press. The tests share one
 * trip made up front, except where the trip is deleted or must not exist. Results are read from
 * the handlers, the store, the current route and the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { renderInStack, shownRoute } from '../../../../../components/__testUtils__/renderInStack';
import Header from '../../../../../components/header/Header';
import { tripSheetSession } from '../../../../../components/tripSheets/__testUtils__/tripSheetSession';
import { languageReducer, updateLanguage } from '../../../../../i18n/languageSlice';
import type { Trip } from '../../../../../services/trips/tripRecords';
import { createTrip, loadTrip } from '../../../../../services/trips/tripRequests';
import type { RootState } from '../../../../../store/types';
import { initialStateOf } from '../../../../../testing';
import { TripDetailMenu } from '../TripDetailMenu';
import { useTripDetailMenu, type TripDetailMenuOptions } from '../useTripDetailMenu';

/**
 * The same session serves both sides: its token goes with the requests made directly here, and
 * signedIn() gives the rendered store its state.
 */
const { session, signedIn } = tripSheetSession('trip-detail-menu');

/** Trip details reduced to the header's edit icon and the menu behind it. */
function MenuHarness(options: TripDetailMenuOptions) {
  // One hook result feeds both parts: the header gets only toggleMenu, while the menu component
  // gets the whole object.
  const menu = useTripDetailMenu(options);
  return (
    <View style={{ flex: 1 }}>
      <Header heading="Trips" tripDetail showEditOption handleEditTrip={menu.toggleMenu} />
      <TripDetailMenu {...menu} />
    </View>
  );
}

/**
 * Creates a trip and loads it back, so tests work with the record as the server returns it, not
 * with the form values sent.
 */
const newTrip = async (name: string) => {
  const id = (await createTrip(
    { status: 1, numberOfDays: 2, startDate: '05-03-2027', endDate: '05-04-2027', name },
    session.token,
  ))!;
  return (await loadTrip(id, session.token))!;
};

/**
 * Later values win: props override the trip's own id and name, which lets a test open the screen
 * under a different name. State is merged by whole slice, so a slice passed here replaces the one
 * from signedIn().
 */
async function renderMenu(
  trip: Trip,
  props: Partial<TripDetailMenuOptions> = {},
  state?: Partial<RootState>,
) {
  const handlers = { getTripsDetail: jest.fn(), getTripsDetailAndNavigate: jest.fn() };
  const rendered = await renderInStack(
    <MenuHarness tripId={trip.id} tripName={trip.name} trip={trip} {...handlers} {...props} />,
    { ...signedIn(), ...state },
  );
  await fireEvent.press(screen.getByTestId('header-edit-trip'));
  expect(screen.getByTestId('trip-menu')).toBeVisible();
  return { ...rendered, handlers };
}

describe('trip details: the trip menu', () => {
  let trip: Trip;
  // Shared by the tests below, so none of them may delete it.
  beforeAll(async () => {
    trip = await newTrip('harbour days');
  });

  it('opens the edit sheet with the loaded trip, which shows day 1 again after a save', async () => {
    const { handlers } = await renderMenu(trip);
    await fireEvent.press(screen.getByTestId('trip-menu-edit'));
    await waitFor(() => expect(screen.getByTestId('edit-trip-sheet')).toBeTruthy());
    expect(screen.getByTestId('trip-form-name').props.value).toBe('harbour days');
    await fireEvent.press(screen.getByTestId('trip-form-submit'));
    // The sheet must report the save through this handler, not through getTripsDetail, as this is
    // the one that returns to the first day.
    await waitFor(() => expect(handlers.getTripsDetailAndNavigate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('edit-trip-sheet')).toBeNull();
  });

  it('shares the name it was opened with and the English PDF link, also in Arabic, and stays open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The loaded record and the opening name differ on purpose: the share text must use tripName,
    // so "renamed since" must not appear in it.
    await renderMenu(
      { ...trip, name: 'renamed since' },
      { tripName: 'harbour days' },
      {
        languageReducer: languageReducer(undefined, updateLanguage('ar')),
      },
    );
    await fireEvent.press(screen.getByTestId('trip-menu-share'));
    const { message } = share.mock.calls[0]![0] as { message: string };
    // The message has three lines: invitation, name and link. The pattern ends in lang=en, so the
    // link stays English although the store's language is Arabic.
    expect(message.split('\n')).toEqual([
      'Check out this trip I created on the Vurezuz App!',
      'harbour days',
      expect.stringMatching(new RegExp(`/api/pdf/download\\?tripId=${trip.id}&lang=en$`)),
    ]);
    expect(screen.getByTestId('trip-menu')).toBeVisible();
  });

  it('deletes the trip after the confirmation, drops its recommended mark and goes back', async () => {
    // A trip of its own, since this test really removes it.
    const doomed = await newTrip('copied itinerary');
    const { store } = await renderMenu(
      doomed,
      {},
      {
        addToTripSlice: {
          ...initialStateOf('addToTripSlice'),
          recommendedItems: ['copied itinerary', 'other itinerary'],
        },
      },
    );
    await fireEvent.press(screen.getByTestId('trip-menu-delete'));
    await waitFor(() => expect(screen.getByText('Are you sure you want to delete this trip?')).toBeTruthy());
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Previous'));
    // The mark is matched by name: of the two items, only the one named like the deleted trip
    // goes.
    expect(store.getState().addToTripSlice.recommendedItems).toEqual(['other itinerary']);
    // Asks the server again, because going back alone would not prove that the trip is gone.
    expect(await loadTrip(doomed.id, session.token)).toBeUndefined();
  });

  it('stays on the trip when the delete fails, with only the dialog gone', async () => {
    // Both the record and the option carry the unknown id; the option is the one the delete uses.
    await renderMenu({ ...trip, id: 'no-such-trip' }, { tripId: 'no-such-trip' });
    await fireEvent.press(screen.getByTestId('trip-menu-delete'));
    await waitFor(() => expect(screen.getByTestId('logout-modal')).toBeTruthy());
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('logout-modal')).toBeNull());
    // The hook goes back only when the deletion settles as deleted, so the route is still the
    // opening one.
    expect(shownRoute()?.name).toBe('Screen');
  });
});
