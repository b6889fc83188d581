/*
 * Tests the three permission functions with the system's dialogs replaced. Two of them go through
 * expo-location, where asking and checking must read the same response alike and turn an error
 * into false. The third uses Android's own permission dialog and is tried on both platforms.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkPermission, requestLocationPermission, requestPermission } from '../locationPermission';

// The spread keeps the real PermissionStatus values; only the two calls that would reach the
// device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const ask = jest.mocked(Location.requestForegroundPermissionsAsync);
const check = jest.mocked(Location.getForegroundPermissionsAsync);

/**
 * Derives "granted" from the status so that the two cannot disagree in a test response. Passing
 * false for canAskAgain describes a blocked permission.
 */
const answer = (
  status: Location.PermissionStatus,
  canAskAgain = true,
): Location.LocationPermissionResponse => ({
  status,
  granted: status === Location.PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

// Keeps expected warnings out of the test output and records them for the failure test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('location permission', () => {
  // Only a granted status counts as true; undetermined is treated like a refusal. The argument
  // given to requestPermission must not change its result.
  it.each([
    ['granted', true, answer(Location.PermissionStatus.GRANTED)],
    ['refused', false, answer(Location.PermissionStatus.DENIED)],
    ['blocked', false, answer(Location.PermissionStatus.DENIED, false)],
    ['undetermined', false, answer(Location.PermissionStatus.UNDETERMINED)],
  ])('an answer "%s" counts as %s, asked or checked', async (_name, granted, response) => {
    ask.mockResolvedValueOnce(response);
    check.mockResolvedValueOnce(response);
    await expect(requestPermission({ ignored: true })).resolves.toBe(granted);
    await expect(checkPermission()).resolves.toBe(granted);
  });

  it('logs a failure and counts it as refused', async () => {
    ask.mockRejectedValueOnce(new Error('no location service'));
    check.mockRejectedValueOnce(new Error('no location service'));
    await expect(requestPermission()).resolves.toBe(false);
    await expect(checkPermission()).resolves.toBe(false);
    // Compares only the first argument of each warning, in call order: the request ran first, so
    // its prefix comes first.
    expect(jest.mocked(console.warn).mock.calls.map(([prefix]) => prefix)).toEqual([
      'Permission request error:',
      'checkPermission error:',
    ]);
  });

  it('asks Android for the coarse location with its own dialog, and has none on iOS', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The tests start out as iOS, where the function must answer false without touching the
    // Android API.
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    // The queued answers are used up in order: the first call gets "granted" and gives true, the
    // second gets "never_ask_again" and gives false.
    request.mockResolvedValueOnce('granted').mockResolvedValueOnce('never_ask_again');
    await expect(requestLocationPermission()).resolves.toBe(true);
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, {
      title: 'Permission',
      message: 'Can we access your location?',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });

    // A dialog that cannot be shown at all also counts as a refusal and does not reject.
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
