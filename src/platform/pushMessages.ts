import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './pushTypes';

// Delivery of push messages from Firebase Cloud Messaging.
type ForegroundListener = (message: PushMessage) => void;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

function toPushMessage({ notification, data }: RemoteMessage): PushMessage {
  return {
    ...(notification && {
      notification: {
        title: notification.title,
        body: notification.body,
        ...(notification.android?.imageUrl && { android: { imageUrl: notification.android.imageUrl } }),
      },
    }),
    ...(data && { data }),
  };
}

/**
 * Subscribes to messages that arrive while the app is in the foreground. Without a working push
 * service no message arrives; the app runs on.
 */
export function onForegroundMessage(listener: ForegroundListener): () => void {
  try {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  } catch {
    return () => undefined;
  }
}

/** The handler for messages that arrive while the app is in the background (set before the root). */
export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  try {
    setMessagingBackgroundHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  } catch {
    // No push service: no message will arrive in the background either.
  }
}
