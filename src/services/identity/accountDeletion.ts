import { BaseUrl } from '../../config/endpoints';
import { clientID_QA } from '../../config/serviceKeys';
import { sendRequest } from '../request';
import { bearerOf, type SessionToken } from './sessionToken';
import { IDENTITY_TIMEOUT_MS } from './identityRequest';

/** The body of an account deletion. */
export interface AccountDeleteRequest {
  Lang: string;
  ClientId: string;
  Reason: string;
}

export const accountDeleteRequest = (lang: string, reason: string): AccountDeleteRequest => ({
  Lang: lang,
  ClientId: clientID_QA,
  Reason: reason,
});

/**
 * Asks the identity service to delete the session's account, without the app's user agent.
 * Resolves with the answer's status whatever it is (only 200 means deleted), and with nothing
 * when no answer came.
 */
export async function requestAccountDeletion(
  token: SessionToken,
  body: AccountDeleteRequest,
  signal?: AbortSignal,
): Promise<number | undefined> {
  try {
    const answer = await sendRequest(`${BaseUrl}/api/user/Delete`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${bearerOf(token)}` },
      body: { json: body },
      timeoutMs: IDENTITY_TIMEOUT_MS,
      signal,
    });
    return answer.status;
  } catch {
    return undefined;
  }
}
