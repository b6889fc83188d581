/*
 * Drives the account actions of `auth` and checks what each one leaves behind: the returned
 * action, the `user` slice, the two device stores and the recorded requests. The first group
 * follows credentials from a registration into the secure store and back into the state through
 * `setCredentials`, which finds only what a registration or a seeded entry has left there. The
 * second group covers the confirmation resend, the password reset and the profile update, and
 * looks at request bodies as well as results. Device stores are reset before each test and spies
 * restored after it, so kept credentials do not pass from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { send } from '../../../sandbox/testSupport/http';
import { lastMailLink } from '../../../sandbox/testSupport/identityCalls';
import { languages } from '../../config/languages';
import { settings } from '../../config/settings';
import type { Json } from '../../i18n/dictionary';
import { freshEmail, signInWith } from '../../services/identity/__testUtils__/accounts';
import { routeToSandbox } from '../../services/identity/__testUtils__/routeToSandbox';
import { encrypted } from '../../services/identity/encryption';
import { KEPT_CREDENTIALS_KEY, removeKeptCredentials } from '../../services/identity/keptCredentials';
import { profileUpdateRequest } from '../../services/identity/profileUpdateRequest';
import { registerRequest } from '../../services/identity/registerRequest';
import { passwordTokenRequest } from '../../services/identity/tokenRequest';
import { resetDeviceStores, secureStoreEntries, makeStore } from '../../testing';
import { auth } from '../auth';

const PASSWORD = 'Sidra#Harbour-31';
/**
 * The `!` holds only while the language list has an entry keyed `ar`; without one, the reset tests
 * would pass undefined as the language.
 */
const arabic = languages.find((entry) => entry.key === 'ar')!;
/**
 * Keyed by the English text. It holds just the error and the button label that the alert test
 * expects to see translated.
 */
const json: Json = { ar: { translation: { 'User not found': 'المستخدم غير موجود', OK: 'حسناً' } } };

/**
 * Only the address varies, so a test can register one of its own while the password stays the
 * constant that later assertions compare with.
 */
const form = (email: string) => ({
  firstName: 'Yara',
  lastName: 'Mansour',
  email,
  password: PASSWORD,
  country: 'RD',
  phoneNumber: '+999 555 0100',
});

beforeEach(resetDeviceStores);
// Puts the real `fetch` and `Alert.alert` back; a refusal left mocked on `fetch` would otherwise
// answer the requests of later tests.
afterEach(() => jest.restoreAllMocks());

describe('registration and the kept credentials', () => {
  it('registers, keeps the e-mail and the shifted password behind user presence, and loads them back', async () => {
    const store = makeStore();
    const email = freshEmail('register');

    const registered = await store.dispatch(auth.registerUser(registerRequest(form(email), 'ar', 'sensor')));

    expect(registered.payload).toEqual({ userId: expect.any(String), statusCode: 200 });
    expect(store.getState().user).toMatchObject({ loading: false, userCredentials: registered.payload });
    // A missing entry becomes an empty string, which `JSON.parse` rejects, so the test fails on
    // the next line if nothing was stored.
    const stored = secureStoreEntries()[KEPT_CREDENTIALS_KEY] ?? '';
    // The address is kept as typed; only the password goes through `encrypted`.
    expect(JSON.parse(stored)).toEqual({ password: encrypted(PASSWORD), email });
    expect(stored).not.toContain(PASSWORD);
    // The text alone does not show how it is guarded, so the options of the write are checked:
    // `requireAuthentication` makes the platform ask for the user before it hands the entry out.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      KEPT_CREDENTIALS_KEY,
      stored,
      expect.objectContaining({ requireAuthentication: true }),
    );
    expect(await AsyncStorage.getItem(KEPT_CREDENTIALS_KEY)).toBeNull();

    await store.dispatch(auth.setCredentials());
    // Loading merges into the record of the registration: `userId` stays, `email` and the readable
    // password are added, and `statusCode` goes from 200 to false.
    expect(store.getState().user.userCredentials).toEqual({
      ...(registered.payload as object),
      email,
      password: PASSWORD,
      statusCode: false,
    });
  });

  // The first case changes nothing and lets the service refuse the address. The second replaces
  // `fetch` with a refusal whose error list is empty, so there is no first error and the fallback
  // text is expected.
  it.each([
    ['an address already taken', () => undefined, "Email 'demo@rodediz.example' is already taken."],
    [
      'an empty list of errors',
      () =>
        jest.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({ isSuccess: false, errors: [] })),
      'Unknown error',
    ],
  ])('answers a refusal for %s with its first error and keeps nothing', async (_case, answer, expected) => {
    // Has to run before the dispatch, because the second case swaps `fetch` here.
    answer();
    const store = makeStore();

    const action = await store.dispatch(
      auth.registerUser(registerRequest(form('demo@rodediz.example'), 'en', 'sensor')),
    );

    expect(action.payload).toEqual({ error: expected });
    expect(secureStoreEntries()).toEqual({});
  });

  it('moves credentials an earlier build kept in the plain store into the secure store', async () => {
    // The same JSON shape as the secure entry, which is why the text can be moved over without
    // being rewritten.
    const legacy = JSON.stringify({ password: encrypted('Old#Pass-7'), email: 'old@rodediz.example' });
    await AsyncStorage.setItem(KEPT_CREDENTIALS_KEY, legacy);
    const store = makeStore();

    await store.dispatch(auth.setCredentials());

    expect(store.getState().user.userCredentials).toEqual({
      email: 'old@rodediz.example',
      password: 'Old#Pass-7',
      statusCode: false,
    });
    expect(await AsyncStorage.getItem(KEPT_CREDENTIALS_KEY)).toBeNull();
    // `toBe` on the whole string shows that the entry was moved verbatim, neither decoded nor
    // shifted a second time.
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBe(legacy);

    // With both stores now empty, a further load has nothing to find and must not bring the moved
    // entry back.
    await removeKeptCredentials();
    await store.dispatch(auth.setCredentials());
    expect(secureStoreEntries()).toEqual({});
    // Nothing kept any more: the old record stays, marked with statusCode false.
    expect(store.getState().user.userCredentials).toMatchObject({
      email: 'old@rodediz.example',
      statusCode: false,
    });
  });

  it('loads nothing when the visitor declines the prompt that guards the entry', async () => {
    // Rejects one read only, the way the secure store does when the prompt is dismissed.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('User canceled the authentication'));
    // The inner store supplies a complete `user` slice, so that only `userCredentials` differs
    // from the start state.
    const store = makeStore({
      user: { ...makeStore().getState().user, userCredentials: { userId: 'u-1' } },
    });

    const action = await store.dispatch(auth.setCredentials());

    // A declined prompt ends in an empty payload, not in a rejected action. Merging it leaves
    // `userId` in place and only sets `statusCode` to false.
    expect(action.payload).toEqual({});
    expect(store.getState().user.userCredentials).toEqual({ userId: 'u-1', statusCode: false });
  });
  it('signs in with the kept credentials once the address is confirmed (biometric re-login)', async () => {
    const store = makeStore();
    const email = freshEmail('biometric');
    await store.dispatch(auth.registerUser(registerRequest(form(email), 'en', 'sensor')));
    // Opening the mailed link confirms the address, and this has to come before the login below.
    await send(await lastMailLink(settings.identityOrigin, email));
    // The login uses what was read back from the store, not the constants above, so it also proves
    // that the password survives being shifted and restored.
    const kept = (await store.dispatch(auth.setCredentials())).payload as { email: string; password: string };

    await store.dispatch(auth.loginUser({ formdata: passwordTokenRequest(kept.email, kept.password) }));

    expect(typeof store.getState().loginSlice.token).toBe('string');
  });
});

describe('account requests', () => {
  it('sends the confirmation again with the client id, never the secret', async () => {
    // Routing starts before the registration, so the list also records that request; the resend is
    // therefore taken from its end.
    const { requests } = routeToSandbox();
    const store = makeStore();
    const email = freshEmail('resend');
    const registered = await store.dispatch(auth.registerUser(registerRequest(form(email), 'en', 'sensor')));
    const userId = (registered.payload as { userId: string }).userId;

    const action = await store.dispatch(auth.resendEmail({ userId }));

    expect(action.payload).toMatchObject({ isSuccess: true });
    expect(store.getState().user.resend).toBe(true);
    const resend = requests.at(-1);
    // The `$` after the id makes sure that no further query parameter follows `userId`.
    expect(resend?.url).toMatch(/\/api\/account\/ResendUserConfirmation\?userId=[\w-]+$/);
    expect(JSON.parse(resend?.body ?? '')).toEqual({ userId, clientId: settings.clientId });
    expect(resend?.body).not.toContain(settings.clientSecret);
  });

  it('asks for a reset e-mail with the address, the client id and the language only', async () => {
    const { requests } = routeToSandbox();
    const store = makeStore();
    const onSuccess = jest.fn();
    // The request carries more than may be sent: the sensor value, the language entry and the
    // dictionary serve the call itself and must stay out of the body.
    const request = {
      Email: 'demo@rodediz.example',
      ClientId: settings.clientId,
      ContextLanguage: 'ar',
      akamaiHeader: 'sensor-7',
      language: arabic,
      Json: json,
    };

    await auth.forgotPassword(request, store.dispatch, onSuccess, arabic, json);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // An exact comparison, so any extra field in the body fails the test. The sensor value travels
    // as a header instead, as checked next.
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({
      Email: 'demo@rodediz.example',
      ClientId: settings.clientId,
      ContextLanguage: 'ar',
    });
    expect(requests[0]?.headers.get('x-acf-sensor-data')).toBe('sensor-7');
    expect(await lastMailLink(settings.identityOrigin, 'demo@rodediz.example')).toMatch(/ResetPassword/);
    expect(store.getState().user.loading).toBe(false);
  });

  // The last column tells whether an alert is due: an unknown address is answered with a list of
  // errors, an unknown client with a bare error status and so without an alert.
  it.each([
    ['an unknown address', { Email: 'nobody@rodediz.example', ClientId: settings.clientId }, true],
    ['an unknown client (an error status)', { Email: 'demo@rodediz.example', ClientId: 'other' }, false],
  ])('answers %s with the alert only when the answer lists errors', async (_case, body, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onSuccess = jest.fn();

    await auth.forgotPassword(
      { ...body, ContextLanguage: 'ar' },
      makeStore().dispatch,
      onSuccess,
      arabic,
      json,
    );

    expect(onSuccess).not.toHaveBeenCalled();
    // The title is empty; the error text and the button label are both looked up in `json`, so
    // "User not found" appears in Arabic.
    if (alerted) expect(alert).toHaveBeenCalledWith('', 'المستخدم غير موجود', [{ text: 'حسناً' }]);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('updates the profile with the session token and hands back the updated profile', async () => {
    const store = makeStore();
    await signInWith(store, 'facebook', freshEmail('profile'));
    // The first name has blanks at both ends and a run of three inside; it is expected back as
    // "Samir Adel", trimmed and with single blanks.
    const request = profileUpdateRequest(
      { firstName: '  Samir   Adel ', lastName: 'Khoury', phone: '+999 555 0199', country: 'FR' },
      'fr',
    );

    const answer = await auth.submitProfileForm(store.getState().loginSlice.token, request);
    // Without a token the call gives undefined and does not throw, so a caller has to allow for a
    // missing answer.
    const asGuest = await auth.submitProfileForm(null, request);

    expect(answer?.data.data).toMatchObject({
      firstName: 'Samir Adel',
      lastName: 'Khoury',
      phone: '+999 555 0199',
      country: 'FR',
      prefferedLanguage: 'fr',
    });
    expect(asGuest).toBeUndefined();
  });
});
