/*
 * Checks what account links do and how the password-reset view behaves. The first half passes
 * addresses to handleAccountDeepLink, with a store built for each case, and watches the reset
 * callback, the alerts and the navigation. The second half renders DeeplinkwebViewModal and calls
 * the web view's props as the native side would. Alert.alert and navigateRoot are spies
 * throughout, so no dialog opens and no route changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressSystemBack } from '../../../components/__testUtils__/pressSystemBack';
import { settings } from '../../../config/settings';
import * as linking from '../../../platform/linking';
import { initialStateOf, makeStore, renderWithStore, resetDeviceStores } from '../../../testing';
import { DeeplinkwebViewModal } from '../DeeplinkwebViewModal';
import { handleAccountDeepLink, type AccountLinkActions } from '../handleAccountDeepLink';
import * as root from '../navigateRoot';

const identity = settings.identityOrigin;
const resetLink = `${identity}/Account/ResetPassword?email=demo%40rodediz.example&token=9f2c`;
/**
 * confirmed('True') ends in ConfirmUser?confirmed=True. The value keeps its capital, because the
 * lower-case form counts as a failure below.
 */
const confirmed = (result: string) => `${identity}/Account/ConfirmUser?confirmed=${result}`;

/**
 * The token stands for the session: null for a guest, a number for an unverified account, a string
 * for a signed-in visitor. readState reads the store when it is called, so it returns the state of
 * that moment.
 */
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
  // Spying on the module object also catches the calls made inside the handler and the modal,
  // which import the same function.
  navigate = jest.spyOn(root, 'navigateRoot').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they could stall the asynchronous setup of the next
  // test.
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
    // The address must arrive unchanged, with its query, since the token in it belongs to the
    // reset page.
    if (opens) expect(actions.openResetWebView).toHaveBeenCalledWith(url);
    else expect(actions.openResetWebView).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a successful confirmation in an alert whose button opens the login screen', async () => {
    await handleAccountDeepLink({ url: confirmed('True') }, actionsFor(null, 'ar'));
    expect(alert).toHaveBeenCalledTimes(1);
    // A call's arguments are the title, the message and the buttons, in that order.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      '',
      'تم التحقق من البريد الإلكتروني بنجاح',
      ['تسجيل الدخول'],
    ]);
    // The alert is a spy, so the test presses the button by calling its handler.
    buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // Success needs the identity host, the exact path apart from letter case, and a parameter named
  // confirmed with the value True. True under another name or in the fragment is a failure, while
  // a different path, host or scheme is ignored. In the address with an @, the part before it is
  // only user information, and the host is elsewhere.example.
  it.each([
    [confirmed('True'), 'success'],
    [`${identity}/account/confirmuser?confirmed=True`, 'success'],
    [`${identity}/Account/ConfirmUser?userId=5&confirmed=True`, 'success'],
    [confirmed('False'), 'failure'],
    [confirmed('true'), 'failure'],
    [`${identity}/Account/ConfirmUser?userId=True&code=True`, 'failure'],
    [`${identity}/Account/ConfirmUser?confirmed=False#True`, 'failure'],
    [`${identity}/Account/ConfirmUser?confirmedTrue`, 'failure'],
    [`${identity}/Account/ConfirmUser/True`, 'ignored'],
    [`${identity}/True/ConfirmUserPage?confirmed=True`, 'ignored'],
    ['https://elsewhere.example/Account/ConfirmUser?confirmed=True', 'ignored'],
    [`${identity}@elsewhere.example/Account/ConfirmUser?confirmed=True`, 'ignored'],
    ['vurezuz://account/ConfirmUser/True', 'ignored'],
    ['vurezuz://account/ConfirmUser?confirmed=True', 'ignored'],
  ])('reads the confirmation link %s as %s', async (url, outcome) => {
    await handleAccountDeepLink({ url }, actionsFor(null));
    const messages = alert.mock.calls.map(([, message]) => message);
    expect(messages).toEqual(
      {
        success: ['Email verification done successfully'],
        failure: ['Email verification failed'],
        ignored: [],
      }[outcome],
    );
    if (outcome === 'failure') {
      expect(alert.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'OK' })]);
      // The OK button may come without a handler, hence the optional call; either way the login
      // screen must not open.
      alert.mock.calls[0][2][0].onPress?.();
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('reads the session when the link arrives and ignores links while the app restarts itself', async () => {
    const actions = actionsFor(null);
    // The flag is stored as text. While it is 'true', both kinds of link are dropped; once it is
    // 'false', the same reset link works again at the end of the test.
    await AsyncStorage.setItem('@restartFlag', 'true');
    await handleAccountDeepLink({ url: resetLink }, actions);
    await handleAccountDeepLink({ url: confirmed('True') }, actions);
    expect(actions.openResetWebView).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await AsyncStorage.setItem('@restartFlag', 'false');
    // The spy still calls the real function. It shows that an ordinary page and a null address are
    // turned away before the state is read at all.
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
    await renderWithStore(
      <DeeplinkwebViewModal showWebView webURL={resetLink} closeWebview={closeWebview} />,
    );
    const page = screen.getByTestId('reset-web-view-page');
    // Asks as the page's top frame would and returns the view's answer: true lets the address
    // load, false stops it.
    const request = (url: string): boolean =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    return { closeWebview, page, request };
  }

  it('shows the page, and lets frames inside it load anything', async () => {
    const { page } = await renderResetPage();
    expect(page.props.source).toEqual({ uri: resetLink });
    expect(page.props.androidLayerType).toBe('software');
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'https://captcha.example/', isTopFrame: false }),
    ).toBe(true);
  });

  // address, what the view does when the page asks for it
  it.each([
    [`${identity}/Account/ResetPassword`, 'stays'],
    [`${identity}/Account/ResetPassword?next=/account/login`, 'stays'],
    [`${identity}/account/loginhelp`, 'stays'],
    [`${identity}/help/account/login`, 'stays'],
    [`${identity}/account/login?passwordReset=true`, 'closes'],
    [`${identity}/Account/Login/`, 'closes'],
    [`${identity}/account/login#done`, 'closes'],
    ['https://help.elsewhere.example/reset', 'browser'],
    ['https://elsewhere.example/account/login', 'browser'],
    [`https://login.elsewhere.example/?return=${identity}`, 'browser'],
    ['http://help.elsewhere.example/reset', 'ignored'],
    ['javascript:alert("login")', 'ignored'],
    ['intent://account/login#Intent;scheme=https;end', 'ignored'],
    ['vurezuz://account/login', 'ignored'],
  ])('on a request for %s: %s', async (url, outcome) => {
    // The view opens the login screen from a timer of zero milliseconds. Fake timers hold that
    // step back until the test runs it.
    jest.useFakeTimers();
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    const { request, closeWebview } = await renderResetPage();
    let allowed = false;
    await act(async () => {
      allowed = request(url);
    });
    await act(async () => jest.runOnlyPendingTimers());
    // Compares the four effects at once, so a row also proves what did not happen. For
    // /Account/Login/ the path is lower-cased and loses its end slash, which makes it the login
    // page: not allowed, closed once, login opened, no browser. For /help/account/login the whole
    // path differs, so the page stays.
    expect({
      allowed,
      closed: closeWebview.mock.calls.length,
      login: navigate.mock.calls,
      browser: openLink.mock.calls,
    }).toEqual({
      allowed: outcome === 'stays',
      closed: outcome === 'closes' ? 1 : 0,
      login: outcome === 'closes' ? [['Login']] : [],
      browser: outcome === 'browser' ? [[url]] : [],
    });
  });

  it.each([
    [`${identity}/account/login?passwordReset=true`, 1],
    [`${identity}/Account/ResetPassword?next=login`, 0],
    ['https://elsewhere.example/account/login', 0],
  ])('after a redirect to %s closes %i time(s)', async (url, closes) => {
    jest.useFakeTimers();
    const { page, closeWebview } = await renderResetPage();
    await act(async () => page.props.onNavigationStateChange({ url }));
    // The same address is reported twice, as can happen during one page load. The view remembers
    // that it has finished, so the count stays at 1 and does not reach 2.
    page.props.onNavigationStateChange({ url });
    expect(closeWebview).toHaveBeenCalledTimes(closes);
    // The view closes first, and the login screen follows only when the timer runs.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledTimes(closes);
  });

  it('closes with the cross and the system back action', async () => {
    const { closeWebview } = await renderResetPage();
    await fireEvent.press(screen.getByTestId('reset-web-view-close'));
    await pressSystemBack(screen.getByTestId('reset-web-view'));
    // The mock leaves showWebView true, so the view is still there for the back action after the
    // cross was pressed, and each way out adds one call.
    expect(closeWebview).toHaveBeenCalledTimes(2);
  });
});
