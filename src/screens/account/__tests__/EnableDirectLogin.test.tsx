/*
 * Walks EnableDirectLogin through its cards: notifications, then biometrics when the device has a
 * sensor, then the invitation to friends. The phone's answers (push permission, sensor, prompt,
 * share sheet) are set before the step that needs them, and the tests then press the two sheet
 * buttons and read the heading. Results are checked where they land: the store, the secure store,
 * the recorded analytics events, the sandbox's device record and the route shown. While the screen
 * is open its route is named Screen, so another name means it has been left.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { settings } from '../../../config/settings';
import { languageReducer, updateLanguage } from '../../../i18n/languageSlice';
import {
  recordedEvents,
  resetAnalytics,
  setPushPermissionAnswer,
  setPushToken,
} from '../../../platform/__testUtils__/phoneSdks';
import * as biometrics from '../../../platform/biometrics';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import type { BiometricSensor } from '../../../platform/biometricTypes';
import { keepCredentials } from '../../../services/identity/keptCredentials';
import { recordedDevice, resetDeviceStores, secureStoreEntries } from '../../../testing';
import { EnableDirectLogin } from '../EnableDirectLogin';

/**
 * Saved with keepCredentials before a render, so a test can tell whether the screen loaded the
 * pair into the store, left it alone or erased it.
 */
const KEPT = { email: 'kept@rodediz.example', password: 'Kept#Pass1' };

/**
 * Assigned again before each test, because restoreAllMocks in afterEach removes the spies.
 */
let alert: jest.SpyInstance;
let share: jest.SpyInstance;
// Stores and analytics are emptied first so that exact event lists can be compared. Push
// permission starts as denied; a test that wants a device registered has to change the answer
// itself. The share sheet resolves as dismissed unless a test replaces it.
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  setPushPermissionAnswer('denied');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fixes both biometric answers: which sensor exists, with null for none, and whether the prompt
 * passes. The tests call it before rendering, so the screen can't ask the real module first.
 */
function withSensor(sensor: BiometricSensor | null, passes = true) {
  jest.spyOn(biometrics, 'getBiometricSensor').mockResolvedValue(sensor);
  jest.spyOn(biometrics, 'promptBiometric').mockResolvedValue(passes);
}

/**
 * The language enters through the real reducer and its update action, so the slice has the shape
 * the app gives it. Leaving params out stands for a visitor who arrives without an access token.
 */
const render = (params?: object, language: 'en' | 'ar' = 'en') =>
  renderInStack(
    EnableDirectLogin,
    { languageReducer: languageReducer(undefined, updateLanguage(language)) },
    params,
  );

/**
 * The pattern is English, so the Arabic test reads the button text instead.
 */
const heading = () => screen.getByRole('header', { name: /Enable|Invite/ });
/**
 * The cards reuse the same two button ids, so a press acts on whichever card is up; the heading
 * tells which one that is.
 */
const press = (button: 'enable' | 'later') => userEvent.press(screen.getByTestId(`sheet-${button}`));
const eventsNamed = (name: string) =>
  recordedEvents()
    .filter((event) => event.name === name)
    .map((e) => e.params);
/**
 * The next card appears after asynchronous work, so the heading is polled instead of read once.
 */
const onStep = (text: string) => waitFor(() => expect(heading()).toHaveTextContent(text));

describe('EnableDirectLogin steps', () => {
  const sensors = [
    ['no sensor', null, 'Invite\nFriends'],
    ['Face ID', 'Face ID', 'Enable\nFaceID'],
    ['Touch ID', 'Touch ID', 'Enable\nFingerprint'],
    ['Biometrics', 'Biometrics', 'Enable\nFingerprint'],
  ] as const;
  // Four sensors times two buttons give eight cases. The Touch ID row with "later", for example,
  // becomes ['Touch ID', 'later', 'Touch ID', 'Enable\nFingerprint']: refusing the first card
  // still leads to the biometric one.
  it.each(
    sensors.flatMap(([name, sensor, next]) =>
      (['enable', 'later'] as const).map((button) => [name, button, sensor, next] as const),
    ),
  )('with %s, "%s" on the first card leads to the next card', async (_case, button, sensor, next) => {
    withSensor(sensor);
    await render();
    expect(heading()).toHaveTextContent('Enable\nNotifications');
    await press(button);
    await onStep(next);
    expect(eventsNamed('notification')).toEqual([{ status: button }]);
  });

  // The generic Biometrics sensor is logged as Touch ID, so analytics sees two kinds of sensor
  // although the device layer reports three.
  it.each([
    ['Face ID', 'Face ID'],
    ['Touch ID', 'Touch ID'],
    ['Biometrics', 'Touch ID'],
  ] as const)('a passed %s prompt loads the kept credentials, then invites', async (sensor, logged) => {
    withSensor(sensor);
    await keepCredentials(KEPT);
    const { store } = await render();
    await press('later');
    await press('enable');
    await onStep('Invite\nFriends');
    expect(store.getState().user.userCredentials).toMatchObject({ email: KEPT.email });
    // The list is compared whole, so a second biometric event would fail the test.
    expect(eventsNamed('enable_biometric')).toEqual([{ biometric_type: logged, biometric_status: 'enable' }]);
    expect(screen.getByTestId('sheet-enable')).toHaveTextContent('Invite');
  });

  it('a failed prompt alerts, loads nothing and invites after OK', async () => {
    withSensor('Face ID', false);
    await keepCredentials(KEPT);
    const { store } = await render();
    await press('later');
    await press('enable');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'Unable to authenticate. Please check Fingerprint Scanner and try again',
    ]);
    // The alert alone doesn't move the steps on. Because Alert.alert is mocked, the handler of its
    // first button is called by hand, and the invitation follows from that.
    expect(heading()).toHaveTextContent('Enable\nFaceID');
    await act(async () => buttons[0].onPress());
    await onStep('Invite\nFriends');
    expect(store.getState().user.userCredentials).not.toHaveProperty('email');
  });

  it('"Maybe Later" on a biometric card forgets the kept credentials and invites 100 ms later', async () => {
    withSensor('Touch ID');
    await keepCredentials(KEPT);
    await render();
    await press('enable');
    await onStep('Enable\nFingerprint');
    await press('later');
    await onStep('Invite\nFriends');
    // The entry must be gone from the secure store itself; a check of the Redux state would not
    // show that.
    expect(secureStoreEntries()).not.toHaveProperty('userCredentials');
    expect(eventsNamed('enable_biometric')).toEqual([
      { biometric_type: 'Touch ID', biometric_status: 'later' },
    ]);
  });
});

describe('EnableDirectLogin ways out', () => {
  it.each([
    ['without a token', 'Login', undefined, undefined],
    ['after a social sign-up', 'Login', { access_token: 'social-token' }, { access_token: 'social-token' }],
  ])(
    '"Invite" %s shares the store link, logs at once and ends on %s',
    async (_case, route, params, routeParams) => {
      withSensor(null);
      // The share promise is held open and resolved by hand. That separates what happens on the
      // press (the event is logged, the screen stays) from what happens once the sheet closes (the
      // route changes).
      let closeSheet!: () => void;
      share.mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ action: Share.sharedAction }))),
      );
      await render(params);
      await press('later');
      await onStep('Invite\nFriends');
      await press('enable');
      const message = `Vurezuz App\n ${settings.iosStoreLink}`;
      expect(share).toHaveBeenCalledWith({ title: message, message });
      expect(eventsNamed('invite_friend')).toEqual([{ status: 'enable' }]);
      expect(shownRoute()?.name).toBe('Screen');
      await act(async () => closeSheet());
      // The token parameter has to travel on to Login unchanged; without one, params stays
      // undefined.
      await waitFor(() => expect(shownRoute()).toEqual({ name: route, params: routeParams }));
    },
  );

  it('a share sheet that cannot open keeps the invitation on screen', async () => {
    withSensor(null);
    share.mockRejectedValue(new Error('no sheet'));
    await render();
    await press('later');
    await onStep('Invite\nFriends');
    await press('enable');
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(shownRoute()?.name).toBe('Screen');
    expect(heading()).toHaveTextContent('Invite\nFriends');
  });

  // The token decides both results: with it the visitor goes to HomeStack and the kept credentials
  // survive, without it the visitor goes to Login and they are erased.
  it.each([
    ['without a token', 'Login', undefined, false],
    ['after a social sign-up', 'HomeStack', { access_token: 'social-token' }, true],
  ])('"Maybe Later" on the invitation %s leads to %s', async (_case, route, params, keepsCredentials) => {
    withSensor(null);
    await keepCredentials(KEPT);
    await render(params);
    await press('later');
    await onStep('Invite\nFriends');
    await press('later');
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    expect('userCredentials' in secureStoreEntries()).toBe(keepsCredentials);
    expect(eventsNamed('invite_friend')).toEqual([{ status: 'later' }]);
  });
});

describe('EnableDirectLogin device registration', () => {
  it('registers an allowed push token anonymously with the language key and the app version', async () => {
    withSensor(null);
    setPushPermissionAnswer('authorized');
    // The timestamp makes the token new on each run, so a device recorded earlier can't satisfy
    // the check.
    const pushToken = `push-direct-login-${Date.now()}`;
    setPushToken(pushToken);
    await render(undefined, 'ar');
    await press('enable');
    await waitFor(async () =>
      expect(await recordedDevice(pushToken)).toEqual({
        registrationId: pushToken,
        provider: 'Firebase',
        appName: 'Vurezuz',
        appVersion: getDeviceInfo().appVersion,
        deviceType: 'ios',
        language: 'ar',
        disableNotifications: false,
      }),
    );
    expect(await screen.findByTestId('sheet-enable')).toHaveTextContent('دعوة');
  });

  it('sends nothing when notifications are refused, and the steps go on', async () => {
    withSensor(null);
    const pushToken = `push-refused-${Date.now()}`;
    setPushToken(pushToken);
    await render();
    await press('enable');
    await onStep('Invite\nFriends');
    // Read after the invitation is up, when the notification step is over; an earlier look could
    // miss a late registration.
    expect(await recordedDevice(pushToken)).toBeUndefined();
  });
});
