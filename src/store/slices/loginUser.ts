import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LoginCredentials } from '../../services/identity/credentials';
import { postToIdentity } from '../../services/identity/identityRequest';
import { hasAccessToken, parseTokenAnswer, type LoginPayload } from '../../services/identity/tokenAnswer';
import { tokenFormData, type TokenRequest } from '../../services/identity/tokenRequest';
import { isSuccessStatus } from '../../services/request';

export interface LoginArgs {
  formdata: TokenRequest;
  /** Kept in the session as `tempLoginCredentials` when the login succeeds. */
  credentials?: LoginCredentials;
  /** The bot-defence sensor text (`user.akamaiBMP`). */
  akamaiHeader?: unknown;
}

/**
 * Asks for a token with a password or social grant. Resolves with the token answer (with the
 * credentials when given), with the error body when the service refused, and with nothing when
 * no answer came.
 */
export const loginUser = createAsyncThunk<LoginPayload | undefined, LoginArgs>(
  'account/login',
  async ({ formdata, credentials, akamaiHeader }) => {
    const answer = await postToIdentity('/connect/token', tokenFormData(formdata), { sensor: akamaiHeader });
    if (!answer) return undefined;
    const body = parseTokenAnswer(answer.body);
    if (!hasAccessToken(body)) return body;
    if (!isSuccessStatus(answer.status)) return {};
    return credentials ? { ...body, credentials } : body;
  },
);
