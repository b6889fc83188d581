import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressSystemBack } from '../../../components/__testUtils__/pressSystemBack';
import { settings } from '../../../config/settings';
import * as linking from '../../../platform/linking';
import { initialStateOf, makeStore, resetDeviceStores } from '../../../testing';
import { DeeplinkwebViewModal } from '../DeeplinkwebViewModal';
import { handleAccountDeepLink, type AccountLinkActions } from '../handleAccountDeepLink';
import * as root from '../navigateRoot';

const identity = settings.identityOrigin;
const resetLink = `${identity}/Account/ResetPassword?email=demo%40rodediz.example&token=9f2c`;

function actionsFor(token: string | number | null, language: 'en' | 'ar' = 'en') {
  const store = makeStore({ loginSlice: { ...initialStateOf('loginSlice'), token } });
  store.dispatch({ type: 'language/updateLanguage', payload: language });
  return {
    readState: async () => store.getState(),
    openResetWebView: jest.fn(),
  } satisfies AccountLinkActions;
}

let alert: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStores();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigate = jest.spyOn(root, 'navigateRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleAccountDeepLink', () => {
  it.each([
    ['a guest, a reset page of the identity service', null, resetLink, true],
    ['a guest, the lower-case form', null, `${identity}/account/resetpassword?token=9f2c`, true],
    ['an unverified account (no session)', 304, resetLink, true],
    ['a signed-in visitor', 'session-token-7c1', resetLink, false],
    [
      'a guest, a reset page elsewhere',
      null,
      'https://elsewhere.example/Account/ResetPassword?token=9f2c',
      false,
    ],
    ['a guest, the app scheme', null, 'vurezuz://Account/ResetPassword?token=9f2c', false],
  ])('for %s opens the reset view: %s', async (_case, token, url, opens) => {
    const actions = actionsFor(token);
    await handleAccountDeepLink({ url }, actions);
    if (opens) expect(actions.openResetWebView).toHaveBeenCalledWith(url);
    else expect(actions.openResetWebView).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a successful confirmation in an alert whose button opens the login screen', async () => {
    await handleAccountDeepLink({ url: 'vurezuz://account/ConfirmUser/True' }, actionsFor(null, 'ar'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      '',
      'تم التحقق من البريد الإلكتروني بنجاح',
      ['تسجيل الدخول'],
    ]);
    buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it.each(['vurezuz://account/ConfirmUser/False', 'vurezuz://account/ConfirmUser/true'])(
    'ends %s in the failure alert, whose OK only closes it',
    async (url) => {
      await handleAccountDeepLink({ url }, actionsFor(null));
      expect(alert).toHaveBeenCalledWith('', 'Email verification failed', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      alert.mock.calls[0][2][0].onPress?.();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('reads the session when the link arrives and ignores links while the app restarts itself', async () => {
    const actions = actionsFor(null);
    await AsyncStorage.setItem('@restartFlag', 'true');
    await handleAccountDeepLink({ url: resetLink }, actions);
    await handleAccountDeepLink({ url: 'vurezuz://account/ConfirmUser/True' }, actions);
    expect(actions.openResetWebView).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await AsyncStorage.setItem('@restartFlag', 'false');
    const readState = jest.spyOn(actions, 'readState');
    await handleAccountDeepLink({ url: `${identity}/en/places-to-visit/vessora-lighthouse` }, actions);
    await handleAccountDeepLink({ url: null }, actions);
    expect(readState).not.toHaveBeenCalled();
    await handleAccountDeepLink({ url: resetLink }, actions);
    expect(actions.openResetWebView).toHaveBeenCalledTimes(1);
  });
});

describe('DeeplinkwebViewModal', () => {
  async function renderResetPage() {
    const closeWebview = jest.fn();
    await render(<DeeplinkwebViewModal showWebView webURL={resetLink} closeWebview={closeWebview} />);
    const page = screen.getByTestId('reset-web-view-page');
    const request = (url: string): boolean =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    return { closeWebview, page, request };
  }

  it('shows the page and stays on the identity service; other addresses go to the system browser', async () => {
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    const { page, request, closeWebview } = await renderResetPage();
    expect(page.props.source).toEqual({ uri: resetLink });
    expect(page.props.androidLayerType).toBe('software');

    expect(request(`${identity}/Account/ResetPassword`)).toBe(true);
    expect(request('https://help.elsewhere.example/reset')).toBe(false);
    expect(openLink).toHaveBeenCalledWith('https://help.elsewhere.example/reset');
    // frames inside the page are not navigation of the page
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'https://captcha.example/', isTopFrame: false }),
    ).toBe(true);
    expect(closeWebview).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a requested address',
      (page: ReturnType<typeof screen.getByTestId>) =>
        page.props.onShouldStartLoadWithRequest({
          url: `${identity}/account/login?passwordReset=true`,
          isTopFrame: true,
        }),
    ],
    [
      'a redirect it followed',
      (page: ReturnType<typeof screen.getByTestId>) =>
        page.props.onNavigationStateChange({ url: `${identity}/account/login?passwordReset=true` }),
    ],
  ])('closes on %s holding "login" and then shows the login screen, once', async (_case, move) => {
    jest.useFakeTimers();
    const { page, closeWebview } = await renderResetPage();
    await act(async () => move(page));
    page.props.onNavigationStateChange({ url: `${identity}/account/login` });
    expect(closeWebview).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('closes with the cross and the system back action', async () => {
    const { closeWebview } = await renderResetPage();
    await fireEvent.press(screen.getByTestId('reset-web-view-close'));
    await pressSystemBack(screen.getByTestId('reset-web-view'));
    expect(closeWebview).toHaveBeenCalledTimes(2);
  });
});
