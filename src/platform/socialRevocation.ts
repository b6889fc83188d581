import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, Settings } from 'react-native-fbsdk-next';

// Grants of the social sign-in providers as their SDKs hold them on the phone.

/** The Facebook grant of the signed-in visitor: its access token and Facebook's id of them. */
export interface FacebookAccess {
  accessToken: string;
  userId: string;
}

/** The current Facebook grant, or null when there is none. */
export async function currentFacebookAccess(): Promise<FacebookAccess | null> {
  Settings.initializeSDK();
  const access = await AccessToken.getCurrentAccessToken();
  return access ? { accessToken: access.accessToken, userId: access.userID } : null;
}

/** Withdraws the app's access to the Google account; rejects when no one is signed in with Google. */
export async function revokeGoogleGrant(): Promise<void> {
  // Revoking needs no client id, but the SDK must have been configured in this run.
  GoogleSignin.configure();
  await GoogleSignin.revokeAccess();
}

/** Ends the Google session on this device. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
