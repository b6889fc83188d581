import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTrip } from '../../../services/graphql/documents/trip';
import { GetUserData } from '../../../services/graphql/documents/user';
import { MutationWithSeperateClient } from '../../../services/graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { logoutToken } from '../../../store/slices/loginSlice';
import { appFlashHostRef } from '../../../store/flash/appFlashMessages';
import { initialStateOf, renderWithStore } from '../../../testing';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import { AddPoiToExistingTripBottomSheet } from '../AddPoiToExistingTripBottomSheet';

const ITEM_ID = '1c4ddbd4e3054048a3acaad228ae8777';

let token: string;
let userId: string;
let tripId: string;
let sent: ReturnType<typeof routeToSandbox>;
let host: { showMessage: jest.Mock; hideMessage: jest.Mock };

beforeAll(async () => {
  token = await signedInVisitorToken('trip-chooser');
  const user = await QueryWithSeperateClient('user', token, GetUserData);
  userId = parseUser(user?.data?.user)!.id;
  const created = await MutationWithSeperateClient('trip', token, addTrip, {
    trip: { status: 1, numberOfDays: 2, startDate: '05-03-2027', endDate: '05-04-2027', name: 'Spring' },
  });
  tripId = (created?.data?.create as { id: string }).id;
});
beforeEach(() => {
  host = { showMessage: jest.fn(), hideMessage: jest.fn() };
  appFlashHostRef.current = host;
  sent = routeToSandbox();
});
afterEach(() => {
  sent.restore();
  appFlashHostRef.current = null;
});

const addDays = () =>
  sent.requests
    .filter((request) => request.body?.includes('"operationName":"addDay"'))
    .map((request) => (JSON.parse(request.body!) as { variables: unknown }).variables);

function renderSheet(props: { type?: string; session?: string } = {}) {
  const handlers = {
    closePOIBottomSheet: jest.fn(),
    openCreateTripBottomSheet: jest.fn(),
    getTripsDetail: jest.fn(),
  };
  const rendered = renderWithStore(
    <AddPoiToExistingTripBottomSheet isVisible itemId={ITEM_ID} item={{}} type={props.type} {...handlers} />,
    {
      preloadedState: {
        loginSlice: { ...initialStateOf('loginSlice'), token: props.session ?? token },
        user: { ...initialStateOf('user'), completeUserData: { user: { id: userId } } },
      },
    },
  );
  return { handlers, rendered };
}

describe('the add-to-existing-trip sheet', () => {
  it.each([
    ['a place', undefined, { poiId: ITEM_ID }],
    ['an event', 'whatsOn', { eventId: ITEM_ID }],
  ])('loads the trips, puts %s on day 1 of the trip tapped and says so', async (_case, type, entry) => {
    const { handlers, rendered } = renderSheet({ type });
    const { store } = await rendered;
    await waitFor(() => expect(screen.getByTestId(`add-poi-to-existing-trip-${tripId}`)).toBeTruthy());
    expect(store.getState().tripSlice.tripsData.map((trip) => trip.name)).toEqual(['Spring']);

    await fireEvent.press(screen.getByTestId(`add-poi-to-existing-trip-${tripId}`));
    await waitFor(() => expect(handlers.closePOIBottomSheet).toHaveBeenCalledTimes(1));
    expect(addDays()).toEqual([{ tripId, day: { day: 1, tripDayPois: [entry] } }]);
    expect(host.showMessage).toHaveBeenCalledWith({ message: 'Added to trips', type: 'success' });
    expect(store.getState().addToTripSlice.tripIdList).toEqual([ITEM_ID]);
    expect(handlers.getTripsDetail).toHaveBeenCalledTimes(1);
  });

  it('closes without a word when the add is refused', async () => {
    const { handlers, rendered } = renderSheet();
    const { store } = await rendered;
    await waitFor(() => expect(screen.getByTestId(`add-poi-to-existing-trip-${tripId}`)).toBeTruthy());
    store.dispatch(logoutToken());
    await fireEvent.press(screen.getByTestId(`add-poi-to-existing-trip-${tripId}`));
    await waitFor(() => expect(handlers.closePOIBottomSheet).toHaveBeenCalledTimes(1));
    expect(host.showMessage).not.toHaveBeenCalled();
    expect(store.getState().addToTripSlice.tripIdList).toEqual([]);
    expect(handlers.getTripsDetail).not.toHaveBeenCalled();
  });

  it('hands over to the create-trip sheet, and closes on a backdrop tap', async () => {
    const { handlers, rendered } = renderSheet();
    await rendered;
    await fireEvent.press(screen.getByTestId('add-poi-to-existing-trip-create'));
    expect(handlers.openCreateTripBottomSheet).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('add-poi-to-existing-trip-sheet'));
    expect(handlers.closePOIBottomSheet).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId(`add-poi-to-existing-trip-${tripId}`)).toBeTruthy());
  });
});
