// A browser build: the platform layer is its web twin.
import * as LocalAuthentication from 'expo-local-authentication';

import { checkFingerPrint, showAuthenticationDialog } from '../biometrics';

// Jest would otherwise load the native platform layer, so the web module is put in its place for
// biometrics to import.
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../platform/biometrics.web'));

describe('biometrics in a browser', () => {
  it('offers no sensor and lets no prompt pass', async () => {
    // The spy proves that the refusal comes without the authentication library being asked.
    const authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync');
    await expect(checkFingerPrint()).resolves.toBe(false);
    await expect(showAuthenticationDialog()).rejects.toThrow('Biometric authentication failed');
    expect(authenticate).not.toHaveBeenCalled();
  });
});
