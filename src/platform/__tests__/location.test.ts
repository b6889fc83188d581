/*
 * Checks how the platform, the location services switch and the permission answer are folded into
 * one access word. expo-location's three calls are mocked, while its real PermissionStatus values
 * are kept.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { getLocationAccess, requestLocationAccess } from '../location';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

/**
 * granted is worked out from the status, so the two cannot contradict each other.
 */
const response = (status: Location.PermissionStatus, canAskAgain: boolean) => ({
  status,
  granted: status === Location.PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never' as const,
});

afterEach(() => jest.restoreAllMocks());

describe('location access', () => {
  // A grant reads 'granted' even with services off. Without one, iOS with services off reads
  // 'unavailable' whatever the answer, while Android still reads 'denied'. With services on, a
  // denial that cannot be asked again reads 'blocked'.
  it.each([
    ['ios', true, Location.PermissionStatus.GRANTED, true, 'granted'],
    ['ios', true, Location.PermissionStatus.DENIED, false, 'blocked'],
    ['ios', false, Location.PermissionStatus.DENIED, false, 'unavailable'],
    ['ios', false, Location.PermissionStatus.UNDETERMINED, true, 'unavailable'],
    ['ios', false, Location.PermissionStatus.GRANTED, true, 'granted'],
    ['android', false, Location.PermissionStatus.DENIED, true, 'denied'],
    ['android', true, Location.PermissionStatus.UNDETERMINED, true, 'undetermined'],
  ] as const)(
    'on %s with location services on: %s, an answer "%s" (ask again: %s) reads "%s"',
    async (os, servicesOn, status, canAskAgain, access) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(servicesOn);
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValue(response(status, canAskAgain));
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response(status, canAskAgain));
      // Asking and merely looking must give the same word for the same answer.
      await expect(requestLocationAccess()).resolves.toBe(access);
      await expect(getLocationAccess()).resolves.toBe(access);
    },
  );
});
