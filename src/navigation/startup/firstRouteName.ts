import type { LoginState } from '../../store/slices/loginSlice';
import { hasSession } from '../../services/identity/sessionToken';

/** The tabs when a session is stored, else onboarding. */
export function firstRouteName(token: LoginState['token']): 'HomeStack' | 'OnBoarding' {
  return hasSession(token) ? 'HomeStack' : 'OnBoarding';
}
