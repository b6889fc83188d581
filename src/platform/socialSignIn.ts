/*
 * Runs a provider's native sign-in and reduces its answer to one shape: a token plus names, which
 * are blank when the provider gives none. `signInWithProvider` chooses the path, and a development
 * key bypasses the SDKs altogether. The SDKs report a cancelled sign-in differently (a response
 * type, a flag, a thrown code), and each path turns that into `SocialSignInCancelledError`. Other
 * failures, a missing token among them, reject with a different error, so callers can tell the two
 * apart by class.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { developmentSignIn } from './socialSignInStandIn';
import {
  SocialSignInCancelledError,
  SocialSignInUnavailableError,
  type SocialProvider,
  type SocialSignInConfig,
  type SocialSignInResult,
} from './socialSignInTypes';

export type { SocialProvider, SocialSignInResult } from './socialSignInTypes';

/** Sign in with Apple is offered on iPhones only. */
export const offersAppleSignIn = Platform.OS === 'ios';

async function signInWithGoogle(config: SocialSignInConfig): Promise<SocialSignInResult> {
  // The client ids must be set before `signIn`, since the SDK takes them from this configuration.
  GoogleSignin.configure({ webClientId: config.googleWebClientId, iosClientId: config.googleIosClientId });
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') throw new SocialSignInCancelledError('google');
  const { idToken, user } = response.data;
  if (!idToken) throw new Error('Google sign-in gave no id token');
  return { token: idToken, firstName: user.givenName ?? '', lastName: user.familyName ?? '' };
}

async function signInWithFacebook(): Promise<SocialSignInResult> {
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) throw new SocialSignInCancelledError('facebook');
  // The login result says only whether the visitor went through with it; the token is read from
  // the SDK afterwards, so this must follow the login.
  const access = await AccessToken.getCurrentAccessToken();
  if (!access) throw new Error('Facebook sign-in gave no access token');
  return { token: access.accessToken, firstName: '', lastName: '' };
}

/**
 * A caught value can be anything, so it is proved a non-null object before its `code` is read.
 */
const isCancelCode = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

async function signInWithApple(): Promise<SocialSignInResult> {
  // Only Apple's own systems have the service.
  if (!(await AppleAuthentication.isAvailableAsync())) throw new SocialSignInUnavailableError('apple');
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  } catch (error) {
    // Apple's module rejects on cancel, so the cancel is picked out here and any other error
    // passes on unchanged.
    if (isCancelCode(error)) throw new SocialSignInCancelledError('apple');
    throw error;
  }
  if (!credential.identityToken) throw new Error('Apple sign-in gave no identity token');
  // Apple names the visitor on the first sign-in only.
  return {
    token: credential.identityToken,
    firstName: credential.fullName?.givenName ?? '',
    lastName: credential.fullName?.familyName ?? '',
  };
}

/**
 * Signs in with a provider's own SDK and returns the token its grant needs. Development builds
 * answer with the sandbox's stand-in token instead. Rejects with `SocialSignInCancelledError`
 * when the visitor cancels.
 */
export async function signInWithProvider(
  provider: SocialProvider,
  config: SocialSignInConfig,
): Promise<SocialSignInResult> {
  if (config.developmentKey) return developmentSignIn(provider, config.developmentKey);
  if (provider === 'google') return signInWithGoogle(config);
  if (provider === 'facebook') return signInWithFacebook();
  // Apple is what remains of the union; a provider added to `SocialProvider` would also land here
  // unless given its own branch.
  return signInWithApple();
}
