import type { PushAuthorizationStatus } from './pushTypes';

// A browser asks its own notification permission; it has no push service here, so there is
// no device token, and the topics are kept by this layer.
const topics = new Set<string>();

const fromBrowser = (value: NotificationPermission): PushAuthorizationStatus =>
  value === 'granted' ? 'authorized' : value === 'denied' ? 'denied' : 'notDetermined';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  if (!hasNotifications()) return 'denied';
  return fromBrowser(await Notification.requestPermission());
}

export async function getPushPermission(): Promise<PushAuthorizationStatus> {
  return hasNotifications() ? fromBrowser(Notification.permission) : 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  topics.delete(topic);
}

export function subscribedTopics(): readonly string[] {
  return [...topics];
}
