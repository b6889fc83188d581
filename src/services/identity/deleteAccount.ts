import { deviceFlags } from '../../config/deviceFlags';
import { accountDeleteRequest, requestAccountDeletion } from './accountDeletion';
import { revokeFacebookAccess } from './revokeFacebookAccess';
import { revokeGoogleAccess } from './revokeGoogleAccess';
import type { SessionToken } from './sessionToken';

/**
 * Deletes the session's account for a reason: the social grant of the last sign-in is withdrawn
 * first (Facebook's waited for, Google's left to run beside), then the identity service is asked.
 * Resolves with the answer's status (200: deleted), or nothing when no answer came.
 */
export async function deleteAccount(
  token: SessionToken,
  lang: string,
  reason: string,
): Promise<number | undefined> {
  const provider = await deviceFlags.loginProvider.get().catch(() => null);
  if (provider === 'facebook') await revokeFacebookAccess();
  if (provider === 'google') void revokeGoogleAccess();
  return requestAccountDeletion(token, accountDeleteRequest(lang, reason));
}
