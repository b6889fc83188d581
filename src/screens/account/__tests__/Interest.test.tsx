/*
 * Checks the Interest screen as opened from the settings, for signed-in visitors and guests. Each
 * test seeds the login and user slices, ticks chips, presses Continue and then compares three
 * places: the stored list, the server's copy and the alert. For a signed-in visitor the store
 * changes on the alert's OK, not on Continue, so the order of those two steps matters throughout.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents } from '../../../platform/__testUtils__/phoneSdks';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { postInterests } from '../../../services/interests/postInterests';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { RootState } from '../../../store/types';
import { initialStateOf } from '../../../testing';
import { Interest } from '../Interest';
import { withCaughtAlerts } from '../__testUtils__/caughtAlerts';
import { chips, chosen, newAccountToken } from '../__testUtils__/interestPicker';

/**
 * Kept as an object because alert is a getter over a spy created in beforeEach; destructuring it
 * here would read undefined. pressOk can be taken out, since it looks the spy up when called.
 */
const caught = withCaughtAlerts();
const { pressOk } = caught;
/**
 * Makes a new account on each call, so interests saved by one test don't appear in another.
 */
const newToken = () => newAccountToken('facebook', 'settings');

/**
 * A null token makes the visitor a guest. The interest argument is the list held on the phone,
 * which may differ from the server's.
 */
const visitor = (token: string | null, interest: string[]): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), interest },
});

const pressContinue = () => userEvent.press(screen.getByTestId('bottom-button-0'));
describe('Interest from the settings', () => {
  // The server is given the first two catalogue entries and the store the third. Finding just the
  // third ticked proves which source wins.
  it('pre-selects the stored list, not the server copy', async () => {
    const token = await newToken();
    const catalogue = (await fetchInterestCatalogue('en'))!;
    await postInterests(token, [catalogue[0]!.id, catalogue[1]!.id]);
    await renderInStack(<Interest />, visitor(token, [catalogue[2]!.id]));
    await waitFor(async () => expect(await chosen()).toEqual([`interest-${catalogue[2]!.id}`]));
  });

  it('saves one chip, keeps the screen open and stores the choice after OK', async () => {
    const token = await newToken();
    const { store } = await renderInStack(<Interest />, visitor(token, []));
    const [first] = await chips();
    await userEvent.press(first!);
    await pressContinue();
    await waitFor(() =>
      expect(caught.alert).toHaveBeenCalledWith(
        'My Interests',
        'Interests updated successfully',
        expect.any(Array),
      ),
    );
    // A chip's testID is its interest id behind a prefix, so interest-abc stands for the id abc.
    const id = String(first!.props.testID).replace('interest-', '');
    // Still empty while the alert is up: the choice is committed by OK.
    expect(store.getState().user.interest).toEqual([]);
    await pressOk();
    expect(store.getState().user.interest).toEqual([id]);
    expect(await fetchUserInterestIds(token)).toEqual([id]);
    expect(await chosen()).toEqual([`interest-${id}`]);
    expect(shownRoute()?.name).toBe('Screen');
    expect(recordedEvents()).toEqual([]);
  });

  // The first chip is the one already stored, so pressing it unticks it and leaves nothing chosen.
  // The alert is expected at once, without polling, and its OK still writes the empty list.
  it('asks for an interest when none is chosen and empties the stored list after OK', async () => {
    const token = await newToken();
    const catalogue = (await fetchInterestCatalogue('en'))!;
    const { store } = await renderInStack(<Interest />, visitor(token, [catalogue[0]!.id]));
    await userEvent.press((await chips())[0]!);
    await pressContinue();
    expect(caught.alert).toHaveBeenCalledWith(
      'My Interests',
      'Choose your interest to help us recommend places you might like',
      expect.any(Array),
    );
    await pressOk();
    expect(store.getState().user.interest).toEqual([]);
  });

  it('sends one update however often Continue is pressed while it runs', async () => {
    const token = await newToken();
    const sandbox = routeToSandbox();
    try {
      await renderInStack(<Interest />, visitor(token, []));
      await userEvent.press((await chips())[0]!);
      const { onClick } = screen.getByTestId('bottom-button-0').props;
      // Both presses land in one act with the same handler, before the screen can redraw, so the
      // screen has to refuse the second one itself. Updates are counted by the mutation name in
      // the request body.
      await act(async () => {
        onClick({ nativeEvent: {} });
        onClick({ nativeEvent: {} });
      });
      await waitFor(() => expect(caught.alert).toHaveBeenCalled());
      const updates = sandbox.requests.filter((request) => request.body?.includes('updateInterests'));
      expect(updates).toHaveLength(1);
    } finally {
      sandbox.restore();
    }
  });

  // Without a token there is no alert to confirm: Continue writes the store directly, and no
  // request goes to the user endpoint.
  it('keeps a guest choice on the phone only', async () => {
    const sandbox = routeToSandbox();
    try {
      const { store } = await renderInStack(<Interest />, visitor(null, []));
      const [first] = await chips();
      await userEvent.press(first!);
      await pressContinue();
      expect(store.getState().user.interest).toEqual([String(first!.props.testID).replace('interest-', '')]);
      expect(sandbox.requests.filter((request) => request.url.includes('/graphql/user'))).toEqual([]);
      expect(caught.alert).not.toHaveBeenCalled();
    } finally {
      sandbox.restore();
    }
  });

  // The server refuses this token. OK on the failure alert must leave the old list alone, unlike
  // OK after a success, so the store still holds kept and not the chip just pressed.
  it('shows an alert titled alone when the update fails', async () => {
    const { store } = await renderInStack(<Interest />, visitor('refused-token', ['kept']));
    await userEvent.press((await chips())[0]!);
    await pressContinue();
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('My Interests', '', expect.any(Array)));
    await pressOk();
    expect(store.getState().user.interest).toEqual(['kept']);
  });

  it('hides the footer while the chips scroll', async () => {
    const { store } = await renderInStack(<Interest />, visitor(null, []));
    // Waits for the chips first, because the scroll event needs the list on screen.
    await chips();
    await fireEvent.scroll(screen.getByTestId('interest-chips'), {
      nativeEvent: { contentOffset: { y: 10 } },
    });
    expect(store.getState().footerReducer.show).toBe(false);
  });
});
