import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { postInterests } from '../../../services/interests/postInterests';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { RootState } from '../../../store/types';
import { initialStateOf, makeStore, resetDeviceStores } from '../../../testing';
import { Interest } from '../Interest';

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function newAccountToken(): Promise<string> {
  const store = makeStore();
  await signInWith(store, 'facebook', freshEmail('settings'));
  return String(store.getState().loginSlice.token);
}

const visitor = (token: string | null, interest: string[]): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), interest },
});

const chips = () => screen.findAllByRole('checkbox');
const chosen = async () => {
  await chips();
  return screen.queryAllByRole('checkbox', { checked: true }).map((chip) => chip.props.testID);
};
const pressContinue = () => userEvent.press(screen.getByTestId('bottom-button-0'));
const pressOk = async () => {
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  await act(async () => buttons[0]?.onPress?.());
};

describe('Interest from the settings', () => {
  it('pre-selects the stored list, not the server copy', async () => {
    const token = await newAccountToken();
    const catalogue = (await fetchInterestCatalogue('en'))!;
    await postInterests(token, [catalogue[0]!.id, catalogue[1]!.id]);
    await renderInStack(<Interest />, visitor(token, [catalogue[2]!.id]));
    await waitFor(async () => expect(await chosen()).toEqual([`interest-${catalogue[2]!.id}`]));
  });

  it('saves one chip, keeps the screen open and stores the choice after OK', async () => {
    const token = await newAccountToken();
    const { store } = await renderInStack(<Interest />, visitor(token, []));
    const [first] = await chips();
    await userEvent.press(first!);
    await pressContinue();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('My Interests', 'Interests updated successfully', expect.any(Array)),
    );
    const id = String(first!.props.testID).replace('interest-', '');
    expect(store.getState().user.interest).toEqual([]);
    await pressOk();
    expect(store.getState().user.interest).toEqual([id]);
    expect(await fetchUserInterestIds(token)).toEqual([id]);
    expect(await chosen()).toEqual([`interest-${id}`]);
    expect(shownRoute()?.name).toBe('Screen');
    expect(recordedEvents()).toEqual([]);
  });

  it('asks for an interest when none is chosen and empties the stored list after OK', async () => {
    const token = await newAccountToken();
    const catalogue = (await fetchInterestCatalogue('en'))!;
    const { store } = await renderInStack(<Interest />, visitor(token, [catalogue[0]!.id]));
    await userEvent.press((await chips())[0]!);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith(
      'My Interests',
      'Choose your interest to help us recommend places you might like',
      expect.any(Array),
    );
    await pressOk();
    expect(store.getState().user.interest).toEqual([]);
  });

  it('sends one update however often Continue is pressed while it runs', async () => {
    const token = await newAccountToken();
    const sandbox = routeToSandbox();
    try {
      await renderInStack(<Interest />, visitor(token, []));
      await userEvent.press((await chips())[0]!);
      const { onClick } = screen.getByTestId('bottom-button-0').props;
      await act(async () => {
        onClick({ nativeEvent: {} });
        onClick({ nativeEvent: {} });
      });
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const updates = sandbox.requests.filter((request) => request.body?.includes('updateInterests'));
      expect(updates).toHaveLength(1);
    } finally {
      sandbox.restore();
    }
  });

  it('keeps a guest choice on the phone only', async () => {
    const sandbox = routeToSandbox();
    try {
      const { store } = await renderInStack(<Interest />, visitor(null, []));
      const [first] = await chips();
      await userEvent.press(first!);
      await pressContinue();
      expect(store.getState().user.interest).toEqual([String(first!.props.testID).replace('interest-', '')]);
      expect(sandbox.requests.filter((request) => request.url.includes('/graphql/user'))).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      sandbox.restore();
    }
  });

  it('shows an alert titled alone when the update fails', async () => {
    const { store } = await renderInStack(<Interest />, visitor('refused-token', ['kept']));
    await userEvent.press((await chips())[0]!);
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('My Interests', '', expect.any(Array)));
    await pressOk();
    expect(store.getState().user.interest).toEqual(['kept']);
  });

  it('hides the footer while the chips scroll', async () => {
    const { store } = await renderInStack(<Interest />, visitor(null, []));
    await chips();
    await fireEvent.scroll(screen.getByTestId('interest-chips'), {
      nativeEvent: { contentOffset: { y: 10 } },
    });
    expect(store.getState().footerReducer.show).toBe(false);
  });
});
