/*
 * Drives the foreground push listener with stubbed messages and permission answers and compares
 * the banners it asks for. The tests cover the choice of image, the permissions that allow a
 * banner and the cases that show none.
 */
import { deliverForegroundMessage, setPushPermissionAnswer } from '../../../platform/__testUtils__/phoneSdks';
import type { PushAuthorizationStatus, PushMessage } from '../../../platform/pushTypes';
import { listenForForegroundPush } from '../listenForForegroundPush';

/**
 * Gives one entry per banner shown, so an empty list means that the message was dropped.
 */
async function bannerFor(message: PushMessage, permission: PushAuthorizationStatus = 'authorized') {
  setPushPermissionAnswer(permission, permission);
  const showBanner = jest.fn();
  const stop = listenForForegroundPush(showBanner);
  deliverForegroundMessage(message);
  // The listener calls showBanner only after the permission promise resolves; reading the calls
  // without this pause would find none.
  await new Promise((resolve) => setImmediate(resolve));
  stop();
  return showBanner.mock.calls.map(([banner]) => banner);
}

const notification = { title: 'Fireworks', body: 'Tonight' };

describe('foreground push banner', () => {
  it.each([
    [
      'the notification image first',
      {
        notification: { ...notification, android: { imageUrl: 'https://a/n.png' } },
        data: { fcm_options: { image: 'https://a/d.png' } },
      },
      'https://a/n.png',
    ],
    [
      'else the data image',
      { notification, data: { fcm_options: { image: 'https://a/d.png' } } },
      'https://a/d.png',
    ],
    ['else no image', { notification, data: { fcm_options: 'malformed' } }, undefined],
  ])('shows %s', async (_label, message, imageUrl) => {
    // The notification's body becomes the banner's message. In the last row fcm_options is a
    // string instead of a record, so no image is taken from it.
    expect(await bannerFor(message)).toEqual([{ title: 'Fireworks', message: 'Tonight', imageUrl }]);
  });

  it.each(['provisional', 'ephemeral'] as const)('shows a banner with %s permission', async (permission) => {
    expect(await bannerFor({ notification }, permission)).toHaveLength(1);
  });

  it.each([
    ['without permission', { notification }, 'denied'],
    ['before the permission was asked', { notification }, 'notDetermined'],
    ['for a message without a notification part', { data: { type: 'story' } }, 'authorized'],
  ] as const)('shows nothing %s', async (_label, message, permission) => {
    // The last row has permission, so only the absent notification part can be what stops it.
    expect(await bannerFor(message, permission)).toEqual([]);
  });
});
