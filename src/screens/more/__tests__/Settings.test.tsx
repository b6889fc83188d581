/*
 * Tests the Settings screen: its rows and their targets, the biometric switch, and the location
 * switch with its permission, position and foreground handling. Every device service is a spy with
 * a default answer set before each test; a test overrides the sensor or permission first and opens
 * the screen afterwards, because the screen asks on opening. Results are compared in the switch,
 * the device flags, the stored location record, the secure store and the Redux state, which have
 * to agree. The foreground tests call the captured app-state listener directly to play leaving and
 * returning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { deviceFlags } from '../../../config/deviceFlags';
import * as appState from '../../../platform/appState';
import * as biometrics from '../../../platform/biometrics';
import type { BiometricSensor } from '../../../platform/biometricTypes';
import * as deviceInfo from '../../../platform/deviceInfo';
import * as linking from '../../../platform/linking';
import * as location from '../../../platform/location';
import * as push from '../../../services/device/requestUserPermission';
import { USER_LOCATION_KEY } from '../../../services/device/userLocation';
import { keepCredentials, KEPT_CREDENTIALS_KEY } from '../../../services/identity/keptCredentials';
import type { RootState } from '../../../store/types';
import { initialStateOf, resetDeviceStores, secureStoreEntries } from '../../../testing';
import { Settings } from '../Settings';

const LAST_LOGIN = { email: 'demo@rodediz.example', password: 'Rodediz#2027', isSocial: false };
/**
 * Differs from the stored record below in both value and type, numbers against strings, so a test
 * can tell which of the two was saved.
 */
const HARBOUR = { latitude: 24.471234, longitude: 54.348912 };
const STORED = { country: 'RD', city: 'Rodediz', latitude: '24.47', longitude: '54.35', timezone: null };

let alert: jest.SpyInstance;
/**
 * Set when the screen subscribes to app-state changes, so it can be called only after the screen
 * has been opened.
 */
let changeAppState: (state: appState.AppStateName) => void;
let position: jest.SpyInstance;
// Defaults: no sensor, permission granted, a working position fix and the app in the foreground.
// The location record is written first, so that a fix has something to update.
beforeEach(async () => {
  await resetDeviceStores();
  await AsyncStorage.setItem(USER_LOCATION_KEY, JSON.stringify(STORED));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(push, 'requestUserPermission').mockResolvedValue(undefined);
  sensor(null);
  permission('granted');
  position = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(HARBOUR);
  jest.spyOn(appState, 'currentAppState').mockReturnValue('active');
  // Hands the screen's listener to the tests. The returned function does nothing, as there is no
  // real subscription to end.
  jest.spyOn(appState, 'onAppStateChange').mockImplementation((listener) => {
    changeAppState = listener;
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Can be called again inside a test: spying on a function that is already a spy reuses it, so the
 * latest answer wins.
 */
function sensor(kind: BiometricSensor | null) {
  jest.spyOn(biometrics, 'getBiometricSensor').mockResolvedValue(kind);
}

/**
 * The first value is what a silent check reports and the second is the answer when the visitor is
 * asked. With one argument both are the same, so permission('denied') means still refused after
 * asking.
 */
function permission(held: location.LocationAccess, asked: location.LocationAccess = held) {
  jest.spyOn(location, 'getLocationAccess').mockResolvedValue(held);
  return jest.spyOn(location, 'requestLocationAccess').mockResolvedValue(asked);
}

type LastLogin = typeof LAST_LOGIN | { isSocial: true } | null;

/**
 * The default login applies when the field is left out. An explicit null is kept, which is how a
 * test describes a visitor without a last login.
 */
function stateWith({
  lastLogin = LAST_LOGIN,
  user = {},
}: { lastLogin?: LastLogin; user?: Partial<RootState['user']> } = {}): Partial<RootState> {
  return {
    loginSlice: { ...initialStateOf('loginSlice'), token: 'session-token', tempLoginCredentials: lastLogin },
    user: { ...initialStateOf('user'), ...user },
  };
}

/**
 * Everything a test wants to be true on opening has to be arranged before this call. It resolves
 * after the first checks of sensor and permission have answered.
 */
async function openSettings(state: Partial<RootState> = stateWith()) {
  const view = await renderInStack(Settings, state);
  await screen.findByTestId('settings-delete-account');
  // The sensor check and the permission checks answer.
  await act(async () => undefined);
  return view;
}

const shareSwitch = () => screen.getByTestId('settings-share-location-switch');
const sharing = () => Boolean(shareSwitch().props.value);
/**
 * Sends the value change directly with the wanted state. What the switch shows afterwards depends
 * on the screen, so it can stay off after a request for on.
 */
const toggleSharing = (on: boolean) => act(async () => fireEvent(shareSwitch(), 'valueChange', on));
const biometricSwitch = () => screen.getByTestId('settings-biometric-switch');
/**
 * A missing record reads as null instead of failing in the parser.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_LOCATION_KEY)) ?? 'null') as unknown;
/**
 * The two flags have different types: the first holds the text 'true' or null, the second a
 * boolean.
 */
const deviceKeys = async () => [await deviceFlags.location.get(), await deviceFlags.locationGPS.get()];

describe('Settings rows', () => {
  // The row needs a sensor and is hidden after a social login. Having no last login at all does
  // not hide it, as the last case shows.
  it.each([
    ['without a sensor', false, null, LAST_LOGIN],
    ['after a social login', false, 'Face ID', { isSocial: true }],
    ['with a sensor after an e-mail login', true, 'Touch ID', LAST_LOGIN],
    ['with a sensor before any login', true, 'Biometrics', null],
  ] as const)('%s: biometric row shown is %s', async (_case, shown, kind, lastLogin) => {
    sensor(kind);
    await openSettings(stateWith({ lastLogin }));
    expect(screen.queryByTestId('settings-biometric') !== null).toBe(shown);
    expect(screen.getByText('Share Location')).toBeTruthy();
    // The push permission is requested once per opening, whether or not the biometric row is
    // shown.
    expect(push.requestUserPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['settings-interests', 'MyInterestFromMore'],
    ['settings-language', 'SelectLanguage'],
    ['settings-terms', 'TermsOfUse'],
    ['settings-delete-account', 'DeleteAccount'],
  ])('%s opens %s', async (row, route) => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(shownRoute()).toEqual({ name: route, params: undefined });
  });
});

describe('Enable Biometric', () => {
  // Two things are needed for the switch to stay on: a passed prompt and e-mail credentials to
  // keep. The second case passes the prompt but has nothing to store, so it ends off.
  it.each([
    ['a passed prompt after an e-mail login', true, true, LAST_LOGIN],
    ['a passed prompt without a last e-mail login', false, true, null],
    ['a failed prompt', false, false, LAST_LOGIN],
  ] as const)('turned on with %s shows on: %s', async (_case, on, passed, lastLogin) => {
    sensor('Face ID');
    jest.spyOn(biometrics, 'promptBiometric').mockResolvedValue(passed);
    await openSettings(stateWith({ lastLogin }));
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', true));
    expect(biometricSwitch().props.value).toBe(on);
    // The secure store has to match the switch, so a switch that shows on with nothing kept would
    // fail here.
    expect(KEPT_CREDENTIALS_KEY in secureStoreEntries()).toBe(on);
    expect(alert).not.toHaveBeenCalled();
  });

  it('turned off removes the kept credentials and shows off', async () => {
    sensor('Face ID');
    await keepCredentials({ email: LAST_LOGIN.email, password: LAST_LOGIN.password });
    // The credentials are seeded in both places, the secure store above and the user state here,
    // since turning the switch off has to clear both.
    const { store } = await openSettings(
      stateWith({ user: { userCredentials: { email: LAST_LOGIN.email, password: LAST_LOGIN.password } } }),
    );
    expect(biometricSwitch().props.value).toBe(true);
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', false));
    expect(biometricSwitch().props.value).toBe(false);
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeUndefined();
    expect(store.getState().user.userCredentials?.email).toBeUndefined();
  });
});

describe('Share Location', () => {
  it('turned on with the permission takes a fix: the keys, the stored record and the coordinates', async () => {
    // Not yet granted, but granted when asked, so turning the switch on has to go through the
    // request.
    permission('denied', 'granted');
    const { store } = await openSettings();
    expect(sharing()).toBe(false);
    await toggleSharing(true);
    expect(sharing()).toBe(true);
    expect(position).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 10000 });
    expect(await deviceKeys()).toEqual(['true', true]);
    // The fix is merged into the record: latitude changes from '24.47' to 24.471234 and longitude
    // likewise, while country, city and timezone stay.
    expect(await stored()).toEqual({ ...STORED, ...HARBOUR });
    // The store uses other field names than the position: latitude becomes lat and longitude
    // becomes long.
    expect(store.getState().user.coordinates).toEqual({ lat: HARBOUR.latitude, long: HARBOUR.longitude });
  });

  // Both answers end with sharing off, but only a blocked permission can be changed in the phone's
  // settings, so that alert alone offers a way there and a Cancel button.
  it.each([
    ['blocked', 'Please enable location from settings', ['Cancel', 'OK']],
    ['unavailable', 'Location not available', ['OK']],
  ] as const)('turned on, "%s" shows an alert and shares nothing', async (answer, message, buttons) => {
    const settingsPage = jest.spyOn(linking, 'openAppSettings').mockResolvedValue();
    permission('denied', answer);
    const { store } = await openSettings();
    await toggleSharing(true);
    // Reads the recorded arguments under a narrower type, so the handler of a button can be called
    // below.
    const [title, text, shownButtons] = alert.mock.calls[0] as [
      string,
      string,
      Array<{ text: string; onPress?: () => void }>,
    ];
    expect([title, text, shownButtons.map((button) => button.text)]).toEqual(['', message, buttons]);
    expect([sharing(), store.getState().user.coordinates, position.mock.calls.length]).toEqual([
      false,
      null,
      0,
    ]);

    // Both alerts have an OK button; pressing it must open the settings page for 'blocked' and do
    // nothing for 'unavailable'.
    shownButtons.find((button) => button.text === 'OK')?.onPress?.();
    expect(settingsPage).toHaveBeenCalledTimes(answer === 'blocked' ? 1 : 0);
  });

  it('refused when asked does nothing', async () => {
    permission('denied');
    await openSettings();
    await toggleSharing(true);
    // A plain refusal is an answer the visitor has just given, so it brings no alert and no
    // attempt at a fix.
    expect([sharing(), alert.mock.calls.length, position.mock.calls.length]).toEqual([false, 0, 0]);
  });

  it('a failed or timed-out fix leaves "@locationGPS" "false", no "@location" and no coordinates', async () => {
    position.mockRejectedValue(new Error('No position fix in time'));
    // Starts with old coordinates, so the null below shows that a failed fix clears them and does
    // not merely leave them unset.
    const { store } = await openSettings(stateWith({ user: { coordinates: { lat: 1, long: 2 } } }));
    await toggleSharing(true);
    expect(sharing()).toBe(false);
    // The failure is remembered as false in the second flag, which is different from never having
    // tried. The foreground cases below depend on that difference.
    expect(await deviceKeys()).toEqual([null, false]);
    expect(store.getState().user.coordinates).toBeNull();
    expect(await stored()).toEqual(STORED);
  });

  it('turned off forgets the position and keeps "@locationGPS"', async () => {
    const { store } = await openSettings();
    await toggleSharing(true);
    await toggleSharing(false);
    expect(sharing()).toBe(false);
    // The second flag tells how the last fix went, not whether sharing is on, so turning the
    // switch off leaves it true.
    expect(await deviceKeys()).toEqual([null, true]);
    expect(store.getState().user.coordinates).toBeNull();
  });

  it('shown while sharing with the permission takes a fix at once', async () => {
    // The flag as an earlier visit would have left it; it has to be in place before the screen
    // opens and reads it.
    await deviceFlags.location.set('true');
    await openSettings();
    await waitFor(() => expect(sharing()).toBe(true));
    // Nothing was toggled in this test, so the one fix comes from opening the screen.
    expect(position).toHaveBeenCalledTimes(1);
  });

  it('shown after the permission was withdrawn clears "@location" and the coordinates', async () => {
    // Sharing was on, but the permission is gone by the time the screen opens. The flag alone must
    // not be enough to show the switch on.
    await deviceFlags.location.set('true');
    permission('denied');
    const { store } = await openSettings(stateWith({ user: { coordinates: { lat: 1, long: 2 } } }));
    await waitFor(() => expect(store.getState().user.coordinates).toBeNull());
    expect(await deviceFlags.location.get()).toBeNull();
    expect([sharing(), position.mock.calls.length]).toEqual([false, 0]);
  });

  describe('back in the foreground', () => {
    // The screen behaves differently by platform on return, so each test names its platform before
    // opening; the other device details are fixed filler.
    const onPhone = (platform: deviceInfo.DevicePlatform) =>
      jest.spyOn(deviceInfo, 'getDeviceInfo').mockReturnValue({
        platform,
        appVersion: '1.0.0',
        systemVersion: '17',
        isTablet: false,
        model: 'test',
      });
    // Passes through the background first, because a return is recognised by the change from there
    // to active.
    const comeBack = async () => {
      await act(async () => changeAppState('background'));
      await act(async () => changeAppState('active'));
    };

    // On Android the last fix decides: true or none yet leads to a new fix, false does not. On iOS
    // it is the switch that decides, so a last fix of true without sharing still takes none.
    it.each([
      ['Android, last fix worked', 1, 'android', true, false],
      ['Android, no fix yet', 1, 'android', null, false],
      ['Android, last fix failed', 0, 'android', false, false],
      ['iOS, not sharing', 0, 'ios', true, false],
      ['iOS, sharing', 1, 'ios', true, true],
    ] as const)('%s: %s fix', async (_case, fixes, platform, lastFix, sharingBefore) => {
      onPhone(platform);
      // A null leaves the flag unset, which stands for no fix attempted yet.
      if (lastFix !== null) await deviceFlags.locationGPS.set(lastFix);
      await openSettings();
      if (sharingBefore) await toggleSharing(true);
      // Drops the fix taken when sharing was turned on, so the count covers the return alone.
      // Clearing keeps the mocked answer, so the next fix still succeeds.
      position.mockClear();
      await comeBack();
      expect(position).toHaveBeenCalledTimes(fixes);
      // In these cases the switch ends on exactly when a fix was taken. On Android that means it
      // turns on although sharing was off before.
      expect(sharing()).toBe(fixes === 1);
    });

    it('on Android after the settings granted the permission, sharing turns on', async () => {
      onPhone('android');
      permission('denied', 'blocked');
      await openSettings();
      // Ends in the alert for a blocked permission, with the switch still off.
      await toggleSharing(true);
      // Stands for the visitor granting access in the phone's settings while the app is in the
      // background.
      permission('granted');
      await comeBack();
      expect(sharing()).toBe(true);
    });

    it('on iOS with the permission withdrawn, the switch turns off', async () => {
      onPhone('ios');
      await openSettings();
      await toggleSharing(true);
      // Withdrawn after sharing was turned on, so the screen can learn of it only through the
      // check on return.
      permission('denied');
      await comeBack();
      expect(sharing()).toBe(false);
    });

    it('a change between other states re-checks nothing', async () => {
      onPhone('android');
      await openSettings();
      position.mockClear();
      // The app already counts as active from the start, so this call reports no return from the
      // background and must not trigger a fix.
      await act(async () => changeAppState('active'));
      expect(position).not.toHaveBeenCalled();
    });
  });
});
