import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateLanguage } from '../../i18n/languageSlice';
import { pressSystemBack } from '../__testUtils__/pressSystemBack';
import { renderInLanguage } from '../__testUtils__/renderInLanguage';
import { NoInternetView } from '../NoInternetView';

// The reachability service's stand-in (jest/mocks/netInfo.js).
const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  default: { fetch: jest.Mock };
  __report(state: object): void;
  __setState(state: object): void;
  __reset(): void;
};

const wifi = { type: 'wifi', isConnected: true, details: { ipAddress: '192.168.1.20' } };
/**
 * Carries no address, like the failing Wi-Fi state below, yet counts as online, so a missing
 * address must not be held against mobile data.
 */
const cellular = {
  type: 'cellular',
  isConnected: true,
  details: { carrier: 'Rodedia Mobile', ipAddress: null },
};
const none = { type: 'none', isConnected: false, details: null };
/**
 * Says it is connected, so a check of `isConnected` alone would take it for online.
 */
const joinedWithoutAddress = { type: 'wifi', isConnected: true, details: { ipAddress: null } };

beforeEach(() => netInfo.__reset());

const report = (state: object) => act(async () => netInfo.__report(state));

describe('NoInternetView', () => {
  it.each([
    ['no connection', true, none],
    ['a network that gave no address', true, joinedWithoutAddress],
    ['Wi-Fi with an address', false, wifi],
    ['a mobile carrier', false, cellular],
  ])('with %s the sheet shows: %s', async (_case, shown, state) => {
    netInfo.__setState(state);
    await renderInLanguage(<NoInternetView />);
    // Lets pending updates settle first; otherwise the "not shown" cases could pass merely because
    // no reading had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('no-internet') !== null).toBe(shown);
  });

  it('comes with a lost connection, stays on Retry while offline and goes once online, by report or Retry', async () => {
    await renderInLanguage(<NoInternetView />);
    await act(async () => undefined);
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await report(none);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(
      screen.getByText('It looks like you’re not connected to the internet. Please check and try again'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('no-internet-retry'));
    // Exactly one call, made by the press: neither mounting nor the report may go through `fetch`.
    expect(netInfo.default.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    // Changed without a report, so Retry is the one way the view can learn of it.
    netInfo.__setState(wifi);
    await fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await report(none);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    await report(cellular);
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  it('follows the language slice and cannot be closed by the back action', async () => {
    netInfo.__setState(none);
    const store = await renderInLanguage(<NoInternetView />);
    await act(async () => undefined);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await act(async () => store.dispatch(updateLanguage('ar')));
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeTruthy();
    // The helper throws when no modal surrounds the element, so this also proves that the sheet
    // sits in one.
    await pressSystemBack(screen.getByTestId('no-internet'));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
