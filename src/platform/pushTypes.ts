export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Whether the app may show notifications. */
export function isPushAllowed(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional' || status === 'ephemeral';
}

/** A push message as push messaging delivers it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
}
