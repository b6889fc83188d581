import type { PushMessage } from './pushTypes';

// Delivery of push messages to the app. Messages reach it only through `deliver…`, which
// tests (and, in development web builds, the page's dev hook) call to act as the push service.
type ForegroundListener = (message: PushMessage) => void;
type BackgroundHandler = (message: PushMessage) => Promise<void>;

const foregroundListeners = new Set<ForegroundListener>();
let backgroundHandler: BackgroundHandler | null = null;

/** Subscribes to messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: ForegroundListener): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

/** The handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...foregroundListeners]) listener(message);
}

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}
