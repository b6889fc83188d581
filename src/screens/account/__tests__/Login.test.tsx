/*
 * Exercises Login against the sandbox: where each kind of sign-in leads, how refusals appear, how
 * local and server favourites are merged, and when the biometric row is offered. Most tests render
 * with a seeded store, sign in by form or social button, wait for the route to leave Screen, and
 * then read the store and the recorded events. Favourites may still be loading after the route has
 * changed, so tests that cause such a load also wait for the login_status event before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { analyticsUser, recordedEvents } from '../../../platform/__testUtils__/phoneSdks';
import * as biometrics from '../../../platform/biometrics';
import type { BiometricSensor } from '../../../platform/biometricTypes';
import { setDevelopmentSocialAccount } from '../../../platform/socialSignInStandIn';
import { favouritesOnServer } from '../../../components/__testUtils__/sandboxVisitor';
import { freshEmail } from '../../../services/identity/__testUtils__/accounts';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { loginUser } from '../../../store/slices/loginUser';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { keepCredentials } from '../../../services/identity/keptCredentials';
import type { RootState } from '../../../store/types';
import { initialStateOf, makeStore } from '../../../testing';
import { Login } from '../Login';
import { withCaughtAlerts } from '../__testUtils__/caughtAlerts';

const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };
/**
 * Its password is accepted but its address is unconfirmed, which leads to the verification modal
 * instead of a plain refusal.
 */
const UNVERIFIED = { email: 'unverified@rodediz.example', password: 'Rodediz#2027' };

/**
 * Signs in through a store of its own, so the token can be used to read the server's favourites
 * without touching the store of the screen under test.
 */
async function demoToken(): Promise<string> {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
  return String(store.getState().loginSlice.token);
}

/**
 * Used through the object, because its alert getter has a spy to return only once beforeEach has
 * run.
 */
const caught = withCaughtAlerts();

/**
 * Seeds the favourites held on the phone. An empty list means there is nothing to upload, which
 * sends the login down the read-back path.
 */
const withFavourites = (favouritedIds: string[]): Partial<RootState> => ({
  CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds },
});

async function renderLogin(state?: Partial<RootState>, params?: object) {
  return renderInStack(Login, state, params);
}

/**
 * Each change is awaited so that both fields have reached the form's state before the button is
 * pressed.
 */
async function emailLogin(login: { email: string; password: string }) {
  await fireEvent.changeText(screen.getByTestId('login-email'), login.email);
  await fireEvent.changeText(screen.getByTestId('login-password'), login.password);
  await userEvent.press(screen.getByTestId('login-submit'));
}

const leftLogin = () => waitFor(() => expect(shownRoute()?.name).not.toBe('Screen'));
const loginEvents = () => recordedEvents().filter((event) => event.name === 'login');
// The read-back of the account's favourites goes on after the route changed.
const readBack = () =>
  waitFor(() => expect(recordedEvents().some((event) => event.name === 'login_status')).toBe(true));

// The first-time flag works in opposite directions: with it set, e-mail goes to MyInterest and
// social to HomeStack; without it, the reverse. A trip action overrides both, so the last two rows
// use the flag values that would otherwise have led to MyInterest.
describe('Login routing', () => {
  it.each([
    ['e-mail, no flag', 'email', false, undefined, 'HomeStack'],
    ['e-mail, flag', 'email', true, undefined, 'MyInterest'],
    ['social, no flag', 'google', false, undefined, 'MyInterest'],
    ['social, flag', 'google', true, undefined, 'HomeStack'],
    ['e-mail from a trip action', 'email', true, 'trip', 'HomeStack'],
    ['social from a trip action', 'google', false, 'trip', 'HomeStack'],
  ] as const)('%s replaces the screen with %s', async (_case, provider, flag, type, route) => {
    // Written before the render, so the login finds it whenever it reads the flag.
    if (flag) await AsyncStorage.setItem('@firstTime', 'true');
    await renderLogin(withFavourites([]), { type });
    if (provider === 'email') await emailLogin(DEMO);
    else {
      // The address is new, so this social sign-in starts from an account without favourites or
      // interests left by other tests.
      setDevelopmentSocialAccount('google', {
        email: freshEmail('route'),
        firstName: 'Rana',
        lastName: 'Sayed',
      });
      await userEvent.press(screen.getByTestId('login-google'));
    }
    await leftLogin();
    expect(shownRoute()?.name).toBe(route);
    // Coming from a trip, the visitor is sent to a nested screen, and exactly one login event is
    // allowed, carrying the method. Otherwise an event with empty parameters must be among those
    // logged, and others may accompany it.
    if (type === 'trip') {
      expect(shownRoute()?.params).toEqual({ screen: 'MoreStack', params: { screen: 'TripsForLogin' } });
      expect(loginEvents().map((event) => event.params)).toEqual([{ method: provider }]);
    } else {
      expect(loginEvents().map((event) => event.params)).toContainEqual({});
    }
    if (route === 'MyInterest') expect(shownRoute()?.params).toEqual({ access_token: expect.any(String) });
    expect(await AsyncStorage.getItem('loginProvider')).toBe(provider);
    // Lets the read-back finish inside this test; left running, it could log its event during the
    // next one.
    await readBack();
  });

  it('sends one password grant however often the button is pressed, with empty fields too', async () => {
    const sandbox = routeToSandbox();
    try {
      await renderLogin();
      const { onClick } = screen.getByTestId('login-submit').props;
      // The handler is taken once and called twice before a redraw, so disabling the button would
      // come too late to stop the second call. The fields are left empty, which shows that the
      // request goes out without a check of the form.
      await act(async () => {
        onClick({ nativeEvent: {} });
        onClick({ nativeEvent: {} });
      });
      await waitFor(() => expect(caught.alert).toHaveBeenCalled());
      const grants = sandbox.requests.filter((request) => request.url.endsWith('/connect/token'));
      expect(grants).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed expectation doesn't leave the request recording active
      // for later tests.
      sandbox.restore();
    }
  });
});

describe('Login refusals', () => {
  it.each([
    [
      'a wrong password',
      { email: DEMO.email, password: 'Not-the-password1!' },
      'Invalid username or password',
    ],
  ])('%s shows its alert and stays', async (_case, login, message) => {
    await renderLogin();
    await emailLogin(login);
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('', message, expect.any(Array)));
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('opens the verification modal for an unverified address and signs out when it closes', async () => {
    const { store } = await renderLogin();
    await emailLogin(UNVERIFIED);
    await screen.findByText('Verification Email');
    // While the modal is open the token field holds 304 instead of a usable token. Closing the
    // modal has to clear it, or the visitor would count as signed in.
    expect(String(store.getState().loginSlice.token)).toBe('304');
    expect(caught.alert).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('verify-done'));
    expect(store.getState().loginSlice.token).toBeNull();
    expect(shownRoute()?.name).toBe('Screen');
  });

  // Rendering alone is enough to drop the old token; no button is pressed.
  it('signs out a visitor who arrives signed in', async () => {
    const { store } = await renderLogin({
      loginSlice: { ...initialStateOf('loginSlice'), token: 'old-token' },
    });
    expect(store.getState().loginSlice.token).toBeNull();
  });
});

describe('Login favourites', () => {
  // A successful upload makes the phone's list final. The missing login_status event shows that no
  // read-back followed, so nothing from the server was merged in.
  it('keeps exactly the local list when its upload succeeds', async () => {
    const { store } = await renderLogin(withFavourites(['localPlace1']));
    setDevelopmentSocialAccount('google', { email: freshEmail('fav'), firstName: 'Rana', lastName: 'Sayed' });
    await userEvent.press(screen.getByTestId('login-google'));
    await leftLogin();
    expect(store.getState().CounterReducer.favouritedIds).toEqual(['localPlace1']);
    expect(recordedEvents().some((event) => event.name === 'login_status')).toBe(false);
  });

  it.each([
    ['without local favourites', false],
    ['after a refused upload', true],
  ])(
    'reads the account back %s: picks without dashes and repeats, then cards upper-cased',
    async (_c, refused) => {
      const server = await favouritesOnServer(await demoToken());
      // The server's ids contain dashes and the store's don't. Picks lose the dashes and keep
      // their case, while cards are upper-cased as well: ab-1 is stored as ab1 when it is a pick
      // and as AB1 when it is a card.
      const picks = server.items.map((id) => id.replace(/-/g, ''));
      const cards = server.cards.map((id) => id.replace(/-/g, '').toUpperCase());
      // An id the API refuses fails the whole upload; a pick already local is not repeated.
      const local = refused ? ['not an id!', picks[1]!] : [];
      const { store } = await renderLogin(withFavourites(local));
      await emailLogin(DEMO);
      await leftLogin();
      await readBack();
      // Local ids come first, then the picks not yet present, then the cards. With picks p0, p1,
      // p2 and the refused upload, the result is 'not an id!', p1, p0, p2 and the cards after
      // them: p1 keeps its local place and isn't added again.
      await waitFor(() =>
        expect(store.getState().CounterReducer.favouritedIds).toEqual([
          ...new Set([...local, ...picks]),
          ...cards,
        ]),
      );
      // The product is zero if either list is empty, so the comparison above can't pass without
      // both kinds of favourite being present.
      expect(picks.length * cards.length).toBeGreaterThan(0);
      const status = recordedEvents().find((event) => event.name === 'login_status');
      expect(status?.params).toEqual({ login_status: 'logged-in', useridCD: expect.any(String) });
      // The analytics user must carry the same id and properties as the event, so the two can be
      // matched.
      expect(analyticsUser()).toMatchObject({ userId: status?.params.useridCD, properties: status?.params });
    },
  );
});

// The row needs both a sensor and a stored password. An e-mail address or a user id alone doesn't
// bring it up, and the generic Biometrics sensor is labelled Touch ID.
describe('Login biometric row', () => {
  const stored = (credentials: object): Partial<RootState> => ({
    user: { ...initialStateOf('user'), userCredentials: credentials },
  });

  it.each([
    ['Face ID', { email: DEMO.email, password: 'kept' }, 'Use Face ID'],
    ['Touch ID', { email: DEMO.email, password: 'kept' }, 'Use Touch ID'],
    ['Biometrics', { email: DEMO.email, password: 'kept' }, 'Use Touch ID'],
    [null, { email: DEMO.email, password: 'kept' }, undefined],
    ['Face ID', { email: DEMO.email }, undefined],
    ['Face ID', { userId: 'u-1' }, undefined],
  ] as [BiometricSensor | null, object, string | undefined][])(
    'sensor %s with %j shows %s',
    async (sensor, credentials, shown) => {
      jest.spyOn(biometrics, 'getBiometricSensor').mockResolvedValue(sensor);
      await renderLogin(stored(credentials));
      // Lets the mocked sensor answer settle before the absence check; without it, the row could
      // be missing merely because the answer had not arrived.
      await act(async () => undefined);
      if (shown) expect(await screen.findByTestId('login-biometric')).toHaveTextContent(shown);
      else expect(screen.queryByTestId('login-biometric')).toBeNull();
    },
  );

  // The store's password is just the word kept, while the secure store holds the demo account's
  // real one. Leaving the screen therefore shows that the pair from the secure store was sent.
  it('signs in with the kept credentials after the prompt, and alerts when the prompt fails', async () => {
    jest.spyOn(biometrics, 'getBiometricSensor').mockResolvedValue('Face ID');
    const prompt = jest.spyOn(biometrics, 'promptBiometric').mockResolvedValue(false);
    await keepCredentials(DEMO);
    await renderLogin(stored({ email: DEMO.email, password: 'kept' }));
    await userEvent.press(await screen.findByTestId('login-biometric'));
    await waitFor(() =>
      expect(caught.alert).toHaveBeenCalledWith(
        'Biometric authentication failed.',
        'Please try again after 30s',
        expect.any(Array),
      ),
    );
    // The same screen is used again after the failure, so the row must still be there and react to
    // a second press.
    prompt.mockResolvedValue(true);
    await userEvent.press(screen.getByTestId('login-biometric'));
    await leftLogin();
    expect(loginEvents()[0]?.params).toEqual({ method: 'email' });
    await readBack();
  });
});
