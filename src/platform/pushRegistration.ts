import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus } from './pushTypes';

// Push registration through Firebase Cloud Messaging.
const statuses: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const fromMessaging = (status: number): PushAuthorizationStatus => statuses[status] ?? 'denied';

/** Asks for permission to notify (the system asks once); resolves with the permission then held. */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return fromMessaging(await requestPermission(getMessaging()));
}

export async function getPushPermission(): Promise<PushAuthorizationStatus> {
  return fromMessaging(await hasPermission(getMessaging()));
}

/** The device's push token, or nothing when the device has none (no network, no push service). */
export async function getPushToken(): Promise<string | null> {
  try {
    return (await getToken(getMessaging())) || null;
  } catch {
    return null;
  }
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await subscribe(getMessaging(), topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await unsubscribe(getMessaging(), topic);
}
