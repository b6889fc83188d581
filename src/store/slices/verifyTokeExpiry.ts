import { refreshTokenRequest, type RefreshTokenRequest } from '../../services/identity/tokenRequest';
import type { AppDispatch } from '../types';
import { onRefreshToken } from './onRefreshToken';

/** The part of the session slice the refresh reads. */
export interface RefreshableSession {
  refreshToken: string;
}

/**
 * Renews an expired session with its refresh token, without waiting for the answer; returns
 * the refresh form. While a refresh of the same store is under way, no second one starts.
 */
export function verifyTokeExpiry(dispatch: AppDispatch, loginState: RefreshableSession): RefreshTokenRequest {
  const form = refreshTokenRequest(loginState.refreshToken);
  void dispatch(onRefreshToken(form));
  return form;
}
