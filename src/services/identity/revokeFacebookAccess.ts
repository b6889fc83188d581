import { SOCIAL_GRAPH_BASEURL } from '../../config/endpoints';
import { currentFacebookAccess } from '../../platform/socialRevocation';
import { isSuccessStatus, RequestStatusError, sendRequest } from '../request';

/**
 * Withdraws the app's permissions from the visitor's Facebook account, when a Facebook grant is
 * held. It never fails: an account deletion goes on whatever becomes of this.
 */
export async function revokeFacebookAccess(): Promise<void> {
  let token = '';
  try {
    const access = await currentFacebookAccess();
    if (!access) return;
    token = access.accessToken;
    const url =
      `${SOCIAL_GRAPH_BASEURL}/${encodeURIComponent(access.userId)}/permissions` +
      `?access_token=${encodeURIComponent(token)}`;
    const answer = await sendRequest(url, { method: 'DELETE' });
    if (!isSuccessStatus(answer.status)) throw new RequestStatusError(answer.status);
  } catch (error) {
    // Only the message is written, with the token masked should it ever appear in one.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.log('❌ Error revoking Facebook auth:', token ? message.split(token).join('***') : message);
  }
}
