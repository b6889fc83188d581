import type { AppDispatch } from '../../store/types';
import { onRefreshToken } from './onRefreshToken';
import { refreshTokenRequest, type RefreshTokenRequest } from './tokenRequest';

/** The part of the session slice the refresh reads. */
export interface RefreshableSession {
  refreshToken: string;
}

// One refresh at a time per store: a refresh token is spent by its first use, so a second
// request with it would be refused and end the session.
const refreshing = new WeakMap<AppDispatch, Promise<unknown>>();

/**
 * Renews an expired session with its refresh token, without waiting for the answer; returns
 * the refresh form. While a refresh of this store is under way, no other one starts.
 */
export function verifyTokeExpiry(dispatch: AppDispatch, loginState: RefreshableSession): RefreshTokenRequest {
  const form = refreshTokenRequest(loginState.refreshToken);
  if (!refreshing.has(dispatch)) {
    const running = dispatch(onRefreshToken(form)).finally(() => refreshing.delete(dispatch));
    refreshing.set(dispatch, running);
  }
  return form;
}
