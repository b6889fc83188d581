import type { PushAuthorizationStatus } from './pushTypes';

// Push registration of this build: no push service is linked into it, so the permission the
// system would ask for, the device token and the topics are kept by this layer. Tests set
// the permission answer and the token to act as a phone with push messaging.
let permission: PushAuthorizationStatus = 'notDetermined';
let promptAnswer: PushAuthorizationStatus = 'denied';
let token: string | null = null;
const topics = new Set<string>();

/** Asks for permission to notify (once); resolves with the permission then held. */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  if (permission === 'notDetermined') permission = promptAnswer;
  return permission;
}

export async function getPushPermission(): Promise<PushAuthorizationStatus> {
  return permission;
}

/** The device's push token, or nothing when the device has none. */
export async function getPushToken(): Promise<string | null> {
  return token;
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

/** For tests: what the permission prompt answers, and (optionally) the permission held now. */
export function setPushPermissionAnswer(
  answer: PushAuthorizationStatus,
  current: PushAuthorizationStatus = 'notDetermined',
): void {
  promptAnswer = answer;
  permission = current;
}

/** For tests: the device token push messaging hands out. */
export function setPushToken(deviceToken: string | null): void {
  token = deviceToken;
}
