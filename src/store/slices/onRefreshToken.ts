import { createAsyncThunk } from '@reduxjs/toolkit';

import { postToIdentity } from '../../services/identity/identityRequest';
import {
  hasAccessToken,
  parseTokenAnswer,
  type TokenErrorBody,
  type TokenResponse,
} from '../../services/identity/tokenAnswer';
import { tokenFormData, type RefreshTokenRequest } from '../../services/identity/tokenRequest';
import { isSuccessStatus } from '../../services/request';

/**
 * The new tokens; the error body when the service refused the refresh token (the session then
 * ends); nothing when the service could not be reached or failed itself (the session is kept).
 */
export type RefreshOutcome = TokenResponse | TokenErrorBody | undefined;

const isServiceFailure = (status: number) => status >= 500;

// One refresh at a time per store (known by its state getter): a refresh token is spent by
// its first use, so a second request with it would be refused and end the session. The entry
// ends once the store holds the refresh's outcome.
const refreshing = new WeakMap<object, Promise<void>>();

/** The refresh of the store with this state getter that is under way, if one is. */
export function refreshUnderWay(getState: () => unknown): Promise<void> | undefined {
  return refreshing.get(getState);
}

/** Keeps `refresh` as the store's refresh under way until it ends. */
export function trackRefresh(getState: () => unknown, refresh: Promise<void>): void {
  refreshing.set(getState, refresh);
  void refresh.finally(() => refreshing.delete(getState));
}

/** Renews the session; refused while a refresh of the same store is under way. */
export const onRefreshToken = createAsyncThunk<RefreshOutcome, RefreshTokenRequest>(
  'connect/token',
  async (form) => {
    const answer = await postToIdentity('/connect/token', tokenFormData(form));
    if (!answer || isServiceFailure(answer.status)) return undefined;
    const body = parseTokenAnswer(answer.body);
    return hasAccessToken(body) && !isSuccessStatus(answer.status) ? {} : body;
  },
  { condition: (_form, { getState }) => !refreshing.has(getState) },
);
