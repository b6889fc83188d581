import type { LoginState } from '../../store/slices/loginSlice';
import { isSessionToken } from '../../store/selectIsSignedIn';

/** The tabs when a session is stored, else onboarding. */
export function firstRouteName(token: LoginState['token']): 'HomeStack' | 'OnBoarding' {
  return isSessionToken(token) ? 'HomeStack' : 'OnBoarding';
}
