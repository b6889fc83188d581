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
// its first use, so a second request with it would be refused and end the session.
const refreshing = new WeakSet<object>();

export const onRefreshToken = createAsyncThunk<RefreshOutcome, RefreshTokenRequest>(
  'connect/token',
  async (form, { getState }) => {
    try {
      const answer = await postToIdentity('/connect/token', tokenFormData(form));
      if (!answer || isServiceFailure(answer.status)) return undefined;
      const body = parseTokenAnswer(answer.body);
      return hasAccessToken(body) && !isSuccessStatus(answer.status) ? {} : body;
    } finally {
      refreshing.delete(getState);
    }
  },
  {
    condition: (_form, { getState }) => {
      if (refreshing.has(getState)) return false;
      refreshing.add(getState);
      return true;
    },
  },
);
