/*
 * Checks the push layer against doubles of the Firebase SDK: permission, device token and topics
 * on one side, incoming messages on the other. The tests set what the service would answer or
 * deliver a message by hand, then look at what the layer returns or hands to its listener. The
 * last test makes the SDK itself throw, to tell the calls that swallow this from the one that
 * passes it on.
 */
import * as messaging from '@react-native-firebase/messaging';

import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  setPushPermissionAnswer,
  setPushToken,
  subscribedTopics,
} from '../__testUtils__/phoneSdks';
import { onForegroundMessage, setBackgroundMessageHandler } from '../pushMessages';
import {
  getPushPermission,
  getPushToken,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../pushRegistration';

afterEach(() => jest.restoreAllMocks());

/**
 * Lets the SDK's entry point throw for the rest of the test; the restore after each test brings it
 * back.
 */
const sdkDown = () =>
  jest.spyOn(messaging, 'getMessaging').mockImplementation(() => {
    throw new Error('No Firebase App has been created');
  });

describe('push registration on Firebase', () => {
  it.each(['authorized', 'denied', 'provisional', 'ephemeral'] as const)(
    'reads a %s answer of the system prompt and keeps it',
    async (answer) => {
      setPushPermissionAnswer(answer);
      // Choosing the coming answer is not asking: the status stays 'notDetermined' until the
      // prompt has been requested.
      await expect(getPushPermission()).resolves.toBe('notDetermined');
      await expect(requestPushPermission()).resolves.toBe(answer);
      await expect(getPushPermission()).resolves.toBe(answer);
    },
  );

  it('gives the current device token, and nothing when the service has none', async () => {
    setPushToken('fcm-token-1');
    await expect(getPushToken()).resolves.toBe('fcm-token-1');
    // A refreshed token is what the next read gives.
    setPushToken('fcm-token-2');
    await expect(getPushToken()).resolves.toBe('fcm-token-2');
    setPushToken(null);
    // A missing token is a plain null and not a rejection.
    await expect(getPushToken()).resolves.toBeNull();
  });

  it('joins and leaves topics through the SDK', async () => {
    await subscribeToTopic('RDZAL');
    expect(subscribedTopics()).toEqual(['RDZAL']);
    await unsubscribeFromTopic('RDZAL');
    expect(subscribedTopics()).toEqual([]);
  });
});

describe('push messages on Firebase', () => {
  const message = {
    messageId: 'm1',
    notification: { title: 'Fireworks', body: 'Tonight', android: { imageUrl: 'https://img.example/f.png' } },
    data: { type: 'Story' },
  };

  it('hands foreground messages to the listener until it unsubscribes', () => {
    const listener = jest.fn();
    const stop = onForegroundMessage(listener);
    deliverForegroundMessage(message);
    // The messageId delivered above is absent from the expected object, so the layer passes on the
    // notification and the data without it.
    expect(listener).toHaveBeenCalledWith({
      notification: {
        title: 'Fireworks',
        body: 'Tonight',
        android: { imageUrl: 'https://img.example/f.png' },
      },
      data: { type: 'Story' },
    });
    stop();
    deliverForegroundMessage(message);
    // Still one call after two deliveries: the second came after stop().
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands background messages to the handler set before the root', async () => {
    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    // A message with data alone, without a notification, reaches the handler in the same shape.
    await deliverBackgroundMessage({ data: { type: 'Event' } });
    expect(handler).toHaveBeenCalledWith({ data: { type: 'Event' } });
  });

  it('lets the app run on when the push service fails to start', async () => {
    sdkDown();
    expect(() => setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    // Even when subscribing fails, a callable stop comes back, so callers can clean up without
    // checking for it.
    const stop = onForegroundMessage(jest.fn());
    expect(stop).not.toThrow();
    await expect(getPushToken()).resolves.toBeNull();
    // Unlike the token read, which turns the failure into null, asking for permission rejects with
    // the SDK's own error.
    await expect(requestPushPermission()).rejects.toThrow('No Firebase App');
  });
});
