/*
 * Exercises the trip deletion and sharing hooks through small host components rendered with a real
 * store. A visitor signed in once supplies the token and user id that the deletion tests preload
 * into the store. Those tests watch the outgoing requests, and the successful one creates its own
 * trips and reads the result back from the server. Sharing is checked on the message handed to the
 * platform's share function, which is mocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Share } from 'react-native';

import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import { GetUserData } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUser } from '../../../services/graphql/records/user';
import { createTrip, loadTrip } from '../../../services/trips/tripRequests';
import { initialStateOf, interceptFetch, renderWithStore } from '../../../testing';
import LogoutModal from '../../dialogs/LogoutModal';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import { useTripDeletion, type TripDeletionOptions } from '../useTripDeletion';
import { useTripShare } from '../useTripShare';

let token: string;
let userId: string;
// The token comes first because the user query needs it. If no user comes back, reading its id
// throws and setup fails before a test runs.
beforeAll(async () => {
  token = await signedInVisitorToken('trip-routines');
  userId = parseUser((await QueryWithSeperateClient('user', token, GetUserData))?.data?.user)!.id;
});
afterEach(() => jest.restoreAllMocks());

const newTrip = async (name: string) => ({
  id: (await createTrip(
    { status: 1, numberOfDays: 1, startDate: '05-03-2027', endDate: '05-03-2027', name },
    token,
  ))!,
  name,
});

/**
 * The hook's dialog props are spread straight into the modal, so the hook alone decides when it
 * opens and what its buttons do.
 */
function Deleter({ trip, ...options }: TripDeletionOptions & { trip: { id: string; name: string } }) {
  const deletion = useTripDeletion(options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => deletion.ask(trip)} testID="ask" />
      <LogoutModal {...deletion.dialog} />
    </>
  );
}

/**
 * The overrides follow the initial state in each spread, so they win while the slice's other
 * fields keep their defaults.
 */
const signedIn = (marks: { tripIdList: string[]; recommendedItems: string[] }) => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), completeUserData: { user: { id: userId } } },
  addToTripSlice: { ...initialStateOf('addToTripSlice'), ...marks },
});

/**
 * Picks deletions by GraphQL operation name; a request without a body or name simply doesn't
 * match.
 */
const deleteRequests = (requests: { body: unknown }[]) =>
  requests.filter((request) => (request.body as { operationName?: string })?.operationName === 'deleteTrip');

describe('deleting a trip', () => {
  it('asks first, sends one delete however often Yes is pressed, and clears the marks', async () => {
    const trip = await newTrip('Copied itinerary');
    const kept = await newTrip('Kept trip');
    const settled = jest.fn();
    // The delete waits until Yes has been pressed twice, however fast the sandbox answers.
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { requests } = interceptFetch(async (request) => {
      // Only the deletion is held back; other requests go on without waiting.
      if (deleteRequests([request]).length > 0) await held;
      return undefined;
    });
    // The marks mix this trip's id and name with unrelated entries, which must survive: only
    // 'place-1' and 'Other itinerary' may remain.
    const { store } = await renderWithStore(<Deleter trip={trip} reloadList onSettled={settled} />, {
      preloadedState: signedIn({
        tripIdList: [trip.id, 'place-1'],
        recommendedItems: ['Copied itinerary', 'Other itinerary'],
      }),
    });
    await fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByText('Are you sure you want to delete this trip?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    // The first request is still held here, so this press lands while the deletion is running.
    await fireEvent.press(screen.getByTestId('logout-modal-yes'));
    release();

    await waitFor(() => expect(settled).toHaveBeenCalledWith(true));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    expect(deleteRequests(requests)).toHaveLength(1);
    // Asks the server itself, since the store alone could not prove the trip is gone.
    expect(await loadTrip(trip.id, token)).toBeUndefined();
    const marks = store.getState().addToTripSlice;
    expect([marks.tripIdList, marks.recommendedItems]).toEqual([['place-1'], ['Other itinerary']]);
    // Waiting for the kept trip proves the list has reloaded; without it, the check below would
    // also pass on a list that never arrived.
    await waitFor(() =>
      expect(store.getState().tripSlice.tripsData.map((entry) => entry.id)).toContain(kept.id),
    );
    expect(store.getState().tripSlice.tripsData.map((entry) => entry.id)).not.toContain(trip.id);
  });

  it('closes on a failed delete and keeps the marks', async () => {
    const settled = jest.fn();
    // The marks name the very trip being deleted, so clearing them despite the failure would be
    // noticed.
    const marks = { tripIdList: ['no-such-trip'], recommendedItems: ['Gone'] };
    const { store } = await renderWithStore(
      <Deleter trip={{ id: 'no-such-trip', name: 'Gone' }} onSettled={settled} />,
      { preloadedState: signedIn(marks) },
    );
    await fireEvent.press(screen.getByTestId('ask'));
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(settled).toHaveBeenCalledWith(false));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    const after = store.getState().addToTripSlice;
    expect({ tripIdList: after.tripIdList, recommendedItems: after.recommendedItems }).toEqual(marks);
  });

  it('sends nothing on Cancel', async () => {
    // The handler answers nothing itself; it is there to record what goes out.
    const { requests } = interceptFetch(() => undefined);
    await renderWithStore(<Deleter trip={{ id: 'trip-1', name: 'Trip' }} />, {
      preloadedState: signedIn({ tripIdList: [], recommendedItems: [] }),
    });
    await fireEvent.press(screen.getByTestId('ask'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    expect(deleteRequests(requests)).toEqual([]);
  });
});

function Sharer() {
  const share = useTripShare();
  return <Pressable onPress={() => share({ id: 'a1b2-c3', name: 'Harbour days' })} testID="share" />;
}

describe('sharing a trip', () => {
  it('sends the name and the English PDF link, also in an Arabic interface', async () => {
    // Mocked so that no share sheet opens and the message can be read from the first call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderWithStore(<Sharer />, {
      preloadedState: { languageReducer: languageReducer(undefined, updateLanguage('ar')) },
    });
    await fireEvent.press(screen.getByTestId('share'));
    const { message } = share.mock.calls[0]![0] as { message: string };
    // Splitting on line breaks fixes the message at exactly three lines. The pattern leaves the
    // host open but is anchored at the end, so nothing may follow lang=en even though the store's
    // language is Arabic.
    expect(message.split('\n')).toEqual([
      'Check out this trip I created on the Vurezuz App!',
      'Harbour days',
      expect.stringMatching(/\/api\/pdf\/download\?tripId=a1b2-c3&lang=en$/),
    ]);
  });
});
