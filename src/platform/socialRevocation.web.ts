// Grants of the social sign-in providers. No provider SDK is linked into this build, so this
// layer keeps what a sign-in handed over in memory for the run (never in storage: the token is
// a secret) and revokes by forgetting it; with nothing held there is nothing to revoke.

/** The Facebook grant of the signed-in visitor: its access token and Facebook's id of them. */
export interface FacebookAccess {
  accessToken: string;
  userId: string;
}

let facebookAccess: FacebookAccess | null = null;
let googleSignedIn = false;

/** Recorded by a Facebook sign-in; null forgets the grant. */
export function setFacebookAccess(access: FacebookAccess | null): void {
  facebookAccess = access;
}

/** The current Facebook grant, or null when there is none. */
export async function currentFacebookAccess(): Promise<FacebookAccess | null> {
  return facebookAccess;
}

/** Recorded by a Google sign-in and its sign-out. */
export function setGoogleSignedIn(signedIn: boolean): void {
  googleSignedIn = signedIn;
}

export function isGoogleSignedIn(): boolean {
  return googleSignedIn;
}

export class GoogleSignInRequiredError extends Error {
  constructor() {
    super('No Google sign-in to revoke');
    this.name = 'GoogleSignInRequiredError';
  }
}

/** Withdraws the app's access to the Google account; rejects when no one is signed in with Google. */
export async function revokeGoogleGrant(): Promise<void> {
  if (!googleSignedIn) throw new GoogleSignInRequiredError();
  googleSignedIn = false;
}

/** Ends the Google session on this device. */
export async function signOutOfGoogle(): Promise<void> {
  googleSignedIn = false;
}
