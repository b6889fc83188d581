/*
 * Exercises the actions behind the settings screens: biometric login, position sharing, the
 * currency picker and account deletion. Tests seed the device stores or a store's initial state,
 * replace the platform call with a spy, dispatch the action and then compare the store with what
 * the device kept. Device stores are reset before each test and spies restored after it, so no
 * test relies on what another one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { deviceFlags } from '../../config/deviceFlags';
import * as biometrics from '../../platform/biometrics';
import * as location from '../../platform/location';
import { setFacebookAccess } from '../../platform/__testUtils__/phoneSdks';
import { offersBiometricLogin, sensorKind } from '../../services/device/biometricSetting';
import { USER_LOCATION_KEY } from '../../services/device/userLocation';
import { freshEmail, signInWith } from '../../services/identity/__testUtils__/accounts';
import * as facebook from '../../services/identity/revokeFacebookAccess';
import { deleteAccount } from '../../services/identity/deleteAccount';
import { keepCredentials, KEPT_CREDENTIALS_KEY } from '../../services/identity/keptCredentials';
import {
  initialStateOf,
  interceptFetch,
  makeStore,
  resetDeviceStores,
  secureStoreEntries,
} from '../../testing';
import { takeConverterPosition } from '../location/takeConverterPosition';
import { stopSharingPosition, takeSharedPosition } from '../location/takeSharedPosition';
import { setCountryChoice } from '../slices/currencySlice';
import { biometricLoginOn, setBiometricLogin } from '../slices/setBiometricLogin';

beforeEach(resetDeviceStores);
afterEach(() => {
  setFacebookAccess(null);
  jest.restoreAllMocks();
});

const LAST_LOGIN = { email: 'demo@rodediz.example', password: 'Rodediz#2027', isSocial: false };
/**
 * Builds on the slice's initial state, so the last login is the only thing that differs between
 * the stores compared.
 */
const storeAfter = (tempLoginCredentials: typeof LAST_LOGIN | { isSocial: true } | null) =>
  makeStore({ loginSlice: { ...initialStateOf('loginSlice'), tempLoginCredentials } });

describe('biometric re-login', () => {
  // The rows trace the sensor to its label and then to the offer: false gives an empty label and
  // no offer, while "Biometrics" is labelled "Touch ID". The "Face ID" row has no last login and
  // is still offered, so a missing login does not withdraw the offer.
  it.each([
    [false, null, ''],
    ['Face ID', null, 'Face ID'],
    ['Touch ID', { isSocial: false }, 'Touch ID'],
    ['Biometrics', { isSocial: false }, 'Touch ID'],
  ] as const)('names a sensor %s "%s"', (sensor, lastLogin, kind) => {
    expect(sensorKind(sensor)).toBe(kind);
    expect(offersBiometricLogin(sensorKind(sensor), lastLogin)).toBe(kind !== '');
  });

  it('is not offered after a social login', () => {
    expect(offersBiometricLogin('Face ID', { isSocial: true })).toBe(false);
  });

  it('turned on after a passed prompt keeps the last e-mail login in the secure store and shows on', async () => {
    jest.spyOn(biometrics, 'promptBiometric').mockResolvedValue(true);
    const store = storeAfter(LAST_LOGIN);
    // The action resolves with the setting that results, not with whether the call succeeded; the
    // refused cases below therefore resolve to false instead of rejecting.
    await expect(store.dispatch(setBiometricLogin(true)).unwrap()).resolves.toBe(true);
    expect(biometricLoginOn(store.getState())).toBe(true);
    // The "{}" fallback turns a missing entry into a readable mismatch instead of a JSON parse
    // error.
    expect(JSON.parse(secureStoreEntries()[KEPT_CREDENTIALS_KEY] ?? '{}')).toMatchObject({
      email: LAST_LOGIN.email,
    });
    // The same key must stay absent from plain storage, as the credentials belong in the secure
    // store alone.
    expect(await AsyncStorage.getItem(KEPT_CREDENTIALS_KEY)).toBeNull();
  });

  // Each row breaks one condition: a passed prompt with no login, a passed prompt with a social
  // login, and a usable login with a failed prompt. Turning on needs both the prompt and an e-mail
  // login.
  it.each([
    ['a passed prompt without a last e-mail login', true, null],
    ['a passed prompt after a social login', true, { isSocial: true } as const],
    ['a failed prompt', false, LAST_LOGIN],
  ])('stays off after %s, keeping nothing', async (_case, passed, lastLogin) => {
    jest.spyOn(biometrics, 'promptBiometric').mockResolvedValue(passed);
    const store = storeAfter(lastLogin);
    await expect(store.dispatch(setBiometricLogin(true)).unwrap()).resolves.toBe(false);
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeUndefined();
  });

  it('turned off removes the kept credentials and shows off', async () => {
    await keepCredentials({ email: LAST_LOGIN.email, password: LAST_LOGIN.password });
    // Credentials are seeded in the user slice as well as in the secure store, so that turning off
    // starts with something to remove in both.
    const store = makeStore({
      user: { ...initialStateOf('user'), userCredentials: { email: LAST_LOGIN.email, password: 'x' } },
    });
    await expect(store.dispatch(setBiometricLogin(false)).unwrap()).resolves.toBe(false);
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeUndefined();
    expect(biometricLoginOn(store.getState())).toBe(false);
  });
});

describe('position fixes', () => {
  // The coordinates are coarser than the fixes used below, so an update is visible, and the other
  // fields show whether the rest of the record survives.
  const RECORD = { country: 'RD', city: 'Rodediz', latitude: 24.4, longitude: 54.3, timezone: 'Asia/Dubai' };
  // A missing record reads as null. The text must be JSON, which is why the "empty" case further
  // down reads the raw item instead.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_LOCATION_KEY)) ?? 'null') as unknown;
  const fixAt = (latitude: number, longitude: number) =>
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ latitude, longitude });

  it('of the settings share the position at full precision and say the fix worked', async () => {
    await AsyncStorage.setItem(USER_LOCATION_KEY, JSON.stringify(RECORD));
    const fix = fixAt(24.466712, 54.366935);
    const store = makeStore();
    await expect(store.dispatch(takeSharedPosition()).unwrap()).resolves.toBe(true);
    // Pins the request for a shared position: high accuracy, up to 20 seconds of waiting, and a
    // cached fix accepted up to 10 seconds old.
    expect(fix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 });
    expect(await stored()).toEqual({ ...RECORD, latitude: 24.466712, longitude: 54.366935 });
    expect(store.getState().user.coordinates).toEqual({ lat: 24.466712, long: 54.366935 });
    // The two flags differ in type: location holds the text "true", locationGPS a boolean.
    expect([await deviceFlags.location.get(), await deviceFlags.locationGPS.get()]).toEqual(['true', true]);
  });

  it('of the settings that fail or time out forget the position and stop the sharing', async () => {
    await deviceFlags.location.set('true');
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValue(new Error('No position fix in time'));
    // Starts with a position and the sharing flag set, so the nulls expected below can only come
    // from the failed fix clearing them.
    const store = makeStore({ user: { ...initialStateOf('user'), coordinates: { lat: 1, long: 2 } } });
    await expect(store.dispatch(takeSharedPosition()).unwrap()).resolves.toBe(false);
    expect(store.getState().user.coordinates).toBeNull();
    expect([await deviceFlags.location.get(), await deviceFlags.locationGPS.get()]).toEqual([null, false]);
  });

  it('stop when sharing is turned off, "@locationGPS" kept', async () => {
    await deviceFlags.location.set('true');
    await deviceFlags.locationGPS.set(true);
    const store = makeStore({ user: { ...initialStateOf('user'), coordinates: { lat: 1, long: 2 } } });
    await store.dispatch(stopSharingPosition());
    expect([store.getState().user.coordinates, await deviceFlags.location.get()]).toEqual([null, null]);
    // Unlike a failed fix, after which this flag reads false, turning sharing off by hand leaves
    // it true.
    expect(await deviceFlags.locationGPS.get()).toBe(true);
  });

  it('of the converter keep two decimals; a text "empty" record is left alone', async () => {
    await AsyncStorage.setItem(USER_LOCATION_KEY, JSON.stringify(RECORD));
    fixAt(24.466712, 54.365);
    const store = makeStore();
    await expect(store.dispatch(takeConverterPosition()).unwrap()).resolves.toBe(true);
    // The record gets the rounded values as text, the store gets them as numbers. 24.466712
    // becomes 24.47, and the halfway value 54.365 is expected to go up to 54.37.
    expect(await stored()).toEqual({ ...RECORD, latitude: '24.47', longitude: '54.37' });
    expect(store.getState().user.coordinates).toEqual({ lat: 24.47, long: 54.37 });

    await AsyncStorage.setItem(USER_LOCATION_KEY, 'empty');
    await store.dispatch(takeConverterPosition());
    expect(await AsyncStorage.getItem(USER_LOCATION_KEY)).toBe('empty');
  });

  it('of the converter that fail change nothing', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValue(new Error('refused'));
    const store = makeStore();
    // A refused fix is turned into a false result, so callers need no catch of their own.
    await expect(store.dispatch(takeConverterPosition()).unwrap()).resolves.toBe(false);
    expect([store.getState().user.coordinates, await deviceFlags.location.get()]).toEqual([null, null]);
  });
});

describe('picker choices', () => {
  const choice = { name: 'Euro', code: 'EUR', flags: { png: 'https://x.example/eur.png' } };

  // The last row fixes the default: a choice without a type lands in toCountry, just as "to" does.
  it.each([
    ['from', 'fromCountry'],
    ['to', 'toCountry'],
    ['country', 'countryOfResidence'],
    [undefined, 'toCountry'],
  ] as const)('of type %s write only %s', (type, slot) => {
    const store = makeStore();
    const before = store.getState().currencyReducer;
    store.dispatch(setCountryChoice(type, choice));
    // Comparing the whole slice with its earlier state shows that the other slots stay untouched.
    expect(store.getState().currencyReducer).toEqual({ ...before, [slot]: choice });
  });
});

describe('account deletion', () => {
  async function freshVisitor() {
    const store = makeStore();
    await signInWith(store, 'google', freshEmail('deleted'));
    return String(store.getState().loginSlice.token);
  }

  it.each(['email', 'apple'] as const)('revokes nothing after a sign-in with %s', async (provider) => {
    // The flag decides about revocation, not the way the account was made: the visitor below signs
    // in with google, yet no grant is revoked while the flag names another provider.
    await deviceFlags.loginProvider.set(provider);
    // Drops calls counted earlier on this shared mock, so that the expectation sees this test's
    // calls only.
    jest.mocked(GoogleSignin.revokeAccess).mockClear();
    const facebookRevocation = jest.spyOn(facebook, 'revokeFacebookAccess');
    await expect(deleteAccount(await freshVisitor(), 'en', 'Other')).resolves.toBe(200);
    expect(facebookRevocation).not.toHaveBeenCalled();
    expect(GoogleSignin.revokeAccess).not.toHaveBeenCalled();
  });

  it('revokes a Google grant even when the request then fails', async () => {
    await deviceFlags.loginProvider.set('google');
    jest.mocked(GoogleSignin.revokeAccess).mockClear();
    interceptFetch(() => ({ failWith: 'offline' }));
    // A request that gets no answer resolves to undefined, whereas an answered one resolves to its
    // HTTP status, such as the 200 above or the 401 below.
    await expect(deleteAccount('a-token', 'en', 'Other')).resolves.toBeUndefined();
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
  });

  it('waits for the Facebook grant to go before it asks', async () => {
    await deviceFlags.loginProvider.set('facebook');
    // Both replacements push to one list, so its order shows the revocation running ahead of the
    // deletion request.
    const order: string[] = [];
    jest.spyOn(facebook, 'revokeFacebookAccess').mockImplementation(async () => {
      order.push('revoked');
    });
    interceptFetch(() => {
      order.push('deletion');
      return { status: 401, body: {} };
    });
    await expect(deleteAccount('a-token', 'ar', 'Other')).resolves.toBe(401);
    expect(order).toEqual(['revoked', 'deletion']);
  });
});
