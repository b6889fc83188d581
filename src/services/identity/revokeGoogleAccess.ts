import { revokeGoogleGrant, signOutOfGoogle } from '../../platform/socialRevocation';

const ignore = () => undefined;

/**
 * Starts withdrawing the app's access to the visitor's Google account and then signs out of
 * Google, without waiting for either; their failures are ignored. An account deletion goes on
 * whatever becomes of this.
 */
export async function revokeGoogleAccess(): Promise<void> {
  try {
    void revokeGoogleGrant().catch(ignore).then(signOutOfGoogle).catch(ignore);
  } catch (error) {
    console.log('❌ Error revoking Google access:', error);
  }
}
