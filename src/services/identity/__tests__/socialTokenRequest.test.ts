/*
 * Checks how `socialTokenRequest` turns the answers of the Google, Facebook and Apple SDKs into
 * the body of an identity grant, or into an error. The SDK functions are mocks with default
 * successful answers, and a test overrides the next answer when it needs a cancellation or a
 * failure. An emptied `socialTokenKey` makes the request go to these SDK mocks.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { LoginManager } from 'react-native-fbsdk-next';

import { settings } from '../../../config/settings';
import {
  SocialSignInCancelledError,
  SocialSignInUnavailableError,
} from '../../../platform/socialSignInTypes';
import { socialTokenRequest } from '../socialTokenRequest';

// A store build: no development stand-in, so the providers' SDKs answer.
beforeEach(() => jest.replaceProperty(settings, 'socialTokenKey', ''));
// Also puts back the `socialTokenKey` that `jest.replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('social grants from the providers', () => {
  it.each([
    ['google', { grant_type: 'google_token', token: 'google-id-token' }],
    ['facebook', { grant_type: 'facebook_token', token: 'facebook-access-token' }],
    [
      'apple',
      { grant_type: 'apple_token', token: 'apple-identity-token', firstName: 'Lina', lastName: 'Haddad' },
    ],
  ] as const)('hands the %s token to the identity grant', async (provider, expected) => {
    // `toMatchObject` lets the request carry further fields; only the listed ones and the client
    // id are compared.
    await expect(socialTokenRequest(provider)).resolves.toMatchObject({
      ...expected,
      client_id: settings.clientId,
    });
  });

  it('writes no provider token to the log', async () => {
    const lines = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    for (const provider of ['google', 'facebook', 'apple'] as const) await socialTokenRequest(provider);
    // Serialising the recorded calls of all four console levels also finds a token nested inside a
    // logged object.
    const written = JSON.stringify(lines.map((line) => line.mock.calls));
    for (const token of ['google-id-token', 'facebook-access-token', 'apple-identity-token']) {
      expect(written).not.toContain(token);
    }
  });

  it('configures Google with the build client ids before signing in', async () => {
    await socialTokenRequest('google');
    // Looks at the last call because the mock is shared and other tests may have configured Google
    // before.
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
    });
  });

  // The SDKs signal a cancellation differently: Google resolves with a `cancelled` type, Facebook
  // with `isCancelled`, and Apple rejects with a code. All three must surface as the same error
  // class, so callers need no provider-specific check. The rows hold functions so that an answer
  // is primed in its own test, not while the table is built.
  it.each([
    [
      'google',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'facebook',
      () =>
        jest
          .mocked(LoginManager.logInWithPermissions)
          .mockResolvedValueOnce({ isCancelled: true, grantedPermissions: [], declinedPermissions: [] }),
    ],
    [
      'apple',
      () =>
        jest
          .mocked(AppleAuthentication.signInAsync)
          .mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
    ],
  ] as const)('reports a cancelled %s sign-in as cancelled', async (provider, cancel) => {
    cancel();
    await expect(socialTokenRequest(provider)).rejects.toBeInstanceOf(SocialSignInCancelledError);
  });

  it('passes an SDK failure on, and says Apple is unavailable where the system lacks it', async () => {
    // A `Once` answer is used up by a single call, so each one has to be primed directly before
    // the request it is meant for.
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(socialTokenRequest('google')).rejects.toThrow('DEVELOPER_ERROR');

    // A successful sign-in can still lack an id token. There is then nothing to hand to the
    // identity grant, so the request must reject instead of sending null.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: null,
        serverAuthCode: null,
        scopes: [],
        user: { id: '1', email: 'a@b.c', name: null, givenName: null, familyName: null, photo: null },
      },
    });
    await expect(socialTokenRequest('google')).rejects.toThrow('Google sign-in gave no id token');

    // Apple's availability is asked before its sign-in, and a negative answer has its own error
    // class, distinct from a cancellation.
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(socialTokenRequest('apple')).rejects.toBeInstanceOf(SocialSignInUnavailableError);
  });
});
