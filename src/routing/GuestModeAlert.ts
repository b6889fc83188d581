import type { RouteNavigator } from './RouteNavigator';

const LOGIN_DELAY_MS = 100;

/**
 * The guard in front of actions that need an account: the guest goes to the login screen, whose
 * `type` says where to go after signing in. A callback (closing a sheet, say) runs first and the
 * login screen follows 100 ms later; without one it comes at once. No dialog is shown.
 */
export function GuestModeAlert(navigation: RouteNavigator, type?: string, callback?: () => void): void {
  const openLogin = () => navigation.navigate('Login', { type });
  if (!callback) {
    openLogin();
    return;
  }
  callback();
  setTimeout(openLogin, LOGIN_DELAY_MS);
}
