import type { LoginState } from './slices/loginSlice';
import type { RootState } from './types';

// The identity service answers 304 in place of a token for an account whose e-mail address is
// not verified yet: that marker is never a session.
const UNVERIFIED_MARKER = '304';

/** Whether a stored token is a session. */
export function isSessionToken(token: LoginState['token']): boolean {
  return token !== null && token !== '' && String(token) !== UNVERIFIED_MARKER;
}

export const selectIsSignedIn = (state: RootState): boolean => isSessionToken(state.loginSlice.token);
