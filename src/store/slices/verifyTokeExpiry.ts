import { refreshTokenRequest, type RefreshTokenRequest } from '../../services/identity/tokenRequest';
import type { AppDispatch, AppThunk } from '../types';
import { onRefreshToken, refreshUnderWay, trackRefresh } from './onRefreshToken';

/** The part of the session slice the refresh reads. */
export interface RefreshableSession {
  refreshToken: string;
}

/** A refresh asked for: its form, and its end. */
export interface SessionRefresh {
  form: RefreshTokenRequest;
  /** Ends, never rejecting, once the session holds what the refresh left it (new tokens, or none). */
  ended: Promise<void>;
}

// A second expiry while a refresh of the store runs waits for that one instead of starting its own.
const refreshSession =
  (form: RefreshTokenRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const running = refreshUnderWay(getState);
    if (running) return running;
    const refresh = dispatch(onRefreshToken(form)).then(
      () => undefined,
      () => undefined,
    );
    trackRefresh(getState, refresh);
    return refresh;
  };

/** Renews an expired session with its refresh token and hands back the refresh, without waiting for it. */
export function verifyTokeExpiry(dispatch: AppDispatch, loginState: RefreshableSession): SessionRefresh {
  const form = refreshTokenRequest(loginState.refreshToken);
  return { form, ended: dispatch(refreshSession(form)) };
}
