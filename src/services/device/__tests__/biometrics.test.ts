/*
 * Tests the sensor check and the login prompt against a mocked authentication library. The first
 * group sets up a phone through phoneWith and reads the name, or false, that checkFingerPrint
 * resolves to. The second scripts the prompt's outcome and expects either a login payload or one
 * fixed error. Spies and the replaced platform are undone after each test.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { checkFingerPrint, showAuthenticationDialog } from '../biometrics';

// Only the four async calls are replaced. The spread of the real module keeps AuthenticationType
// real, so the sensor kinds below are the library's own values.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const { AuthenticationType } = LocalAuthentication;
const sensor = jest.mocked(LocalAuthentication);

/**
 * Scripts the three answers together, so a case can vary one and hold the others: hardware true
 * with enrolled false is a phone whose sensor has nobody registered.
 */
function phoneWith(hardware: boolean, enrolled: boolean, kinds: LocalAuthentication.AuthenticationType[]) {
  sensor.hasHardwareAsync.mockResolvedValue(hardware);
  sensor.isEnrolledAsync.mockResolvedValue(enrolled);
  sensor.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
}

afterEach(() => jest.restoreAllMocks());

// The iOS row with both kinds expects "Face ID", so face recognition wins over fingerprint there,
// while Android gets the general name even for a face sensor.
describe('biometric sensor', () => {
  it.each([
    ['Face ID', 'ios', [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION]],
    ['Touch ID', 'ios', [AuthenticationType.FINGERPRINT]],
    ['Biometrics', 'android', [AuthenticationType.FACIAL_RECOGNITION]],
  ] as const)('names %s on %s', async (name, os, kinds) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The table is declared "as const", so its lists are readonly; the copy gives the helper the
    // mutable array it asks for.
    phoneWith(true, true, [...kinds]);
    await expect(checkFingerPrint()).resolves.toBe(name);
  });

  // Each row prepares the phone in its own function, because a rejected check cannot be expressed
  // through phoneWith. An error must come out as false, not as a rejection.
  it.each([
    ['no sensor', () => phoneWith(false, false, [])],
    ['nothing enrolled', () => phoneWith(true, false, [AuthenticationType.FINGERPRINT])],
    ['only an iris sensor', () => phoneWith(true, true, [AuthenticationType.IRIS])],
    ['a failing check', () => sensor.hasHardwareAsync.mockRejectedValue(new Error('busy'))],
  ])('gives false for %s', async (_name, arrange) => {
    arrange();
    await expect(checkFingerPrint()).resolves.toBe(false);
  });
});

describe('biometric login prompt', () => {
  it('asks "Log in securely" and gives the login payload when passed', async () => {
    // The payload ends in the current milliseconds, so a fixed clock makes the whole text
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_790_000_000_123);
    sensor.authenticateAsync.mockResolvedValue({ success: true });
    await expect(showAuthenticationDialog()).resolves.toEqual({ payload: 'login-1790000000123' });
    expect(sensor.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Log in securely', cancelLabel: 'Cancel' }),
    );
  });

  // The library reports a cancel or lockout as a resolved answer with success false, but a failing
  // service as a rejection. Both ways must end in the same error message.
  it.each([
    ['a cancel', () => sensor.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })],
    ['a lockout', () => sensor.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' })],
    ['a failing service', () => sensor.authenticateAsync.mockRejectedValue(new Error('no activity'))],
  ])('fails on %s', async (_name, arrange) => {
    arrange();
    await expect(showAuthenticationDialog()).rejects.toThrow('Biometric authentication failed');
  });
});
