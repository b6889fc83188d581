import { addUserFcmToken, deviceRegistration } from '../graphql/documents/user';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';

/**
 * Registers the device's push token with the app's version and the current language. Sent
 * without a session; its answer tells nothing the caller needs, and a failure is left unsaid.
 */
export function sendDeviceRegistration(pushToken: string, languageKey: string): void {
  void MutationWithSeperateClient('user', '', addUserFcmToken, {
    registration: deviceRegistration(pushToken, languageKey),
  });
}
