import { createAsyncThunk } from '@reduxjs/toolkit';

import type { UserCredentials } from '../../services/identity/credentials';
import { postToIdentity } from '../../services/identity/identityRequest';
import { keepCredentials } from '../../services/identity/keptCredentials';
import type { RegisterRequest } from '../../services/identity/registerRequest';
import { isRecord, listOrEmpty, textOrNull } from '../../services/parseFields';

export type RegisterPayload = Pick<UserCredentials, 'userId' | 'statusCode'> | { error: string };

/**
 * Registers an account. A refusal gives {`error`: its first message, or "Unknown error"}; a
 * success keeps the e-mail and password for biometric re-login, then gives {`userId`,
 * `statusCode`}; no readable answer gives nothing.
 */
export const registerUser = createAsyncThunk<RegisterPayload | undefined, RegisterRequest>(
  'account/Register',
  async (request) => {
    const answer = await postToIdentity('/api/account/Register', request, { sensor: request.akamaiHeader });
    if (!answer || !isRecord(answer.body)) return undefined;
    const { isSuccess, errors, data } = answer.body;
    if (isSuccess !== true) {
      return { error: listOrEmpty(errors, (item) => textOrNull(item) ?? undefined)[0] ?? 'Unknown error' };
    }
    // The account exists even when the phone cannot keep the credentials.
    await keepCredentials({ email: request.Email, password: request.Password }).catch(() => undefined);
    const userId = isRecord(data) ? textOrNull(data.id) : null;
    return { ...(userId === null ? {} : { userId }), statusCode: answer.status };
  },
);
