/*
 * Follows a picture on a phone from a drawn view to a temporary file, and from there to the
 * gallery and the share sheet, using doubles of the phone SDKs that record what they receive. The
 * file address returned by the capture is the one value passed through all the steps. A second
 * group checks which permission is asked for before saving, by platform and Android version.
 */
import { createRef } from 'react';
import { PermissionsAndroid, Platform, type View } from 'react-native';

import {
  capturedViews,
  failNextCapture,
  galleryFiles,
  resetPictureSdks,
  setFileSharingAvailable,
  setPhotoAdditionGranted,
  sharedFiles,
} from '../__testUtils__/phoneSdks';
import { requestGallerySavePermission } from '../permissions';
import { saveToPhotoGallery } from '../photoGallery';
import { shareFile } from '../share';
import { captureView } from '../viewCapture';

// The doubles are shared by the tests and hold switches such as file sharing turned off, so they
// are reset before each one.
beforeEach(() => resetPictureSdks());
// Also puts back the platform and version replaced by onAndroid; without it the iOS test at the
// end would still run as Android.
afterEach(() => jest.restoreAllMocks());

const drawnView = () => {
  const ref = createRef<View>();
  // React types current as read-only, hence the cast. A plain object is enough, since the capture
  // double merely records it.
  (ref as { current: unknown }).current = { name: 'ticket card' };
  return ref;
};

describe('pictures on phones', () => {
  it('captures a drawn view as a JPEG file of the best quality, and saves and shares it', async () => {
    const view = drawnView();
    const uri = await captureView(view);
    expect(capturedViews()).toEqual([
      { view: view.current, options: { format: 'jpg', quality: 1, result: 'tmpfile' }, uri },
    ]);
    await expect(saveToPhotoGallery(uri)).resolves.toBe('saved');
    expect(galleryFiles()).toEqual([uri]);
    await shareFile({ uri, mimeType: 'image/jpeg', fileName: 'ticket.jpg', title: 'Share to' });
    expect(sharedFiles()).toEqual([
      { url: uri, options: { mimeType: 'image/jpeg', dialogTitle: 'Share to', UTI: 'image/jpeg' } },
    ]);
  });

  it('fails a capture of a view not drawn, or one the system cannot take', async () => {
    // A new ref holds null, just as it does before its view is mounted.
    await expect(captureView(createRef<View>())).rejects.toThrow();
    failNextCapture(new Error('snapshot failed'));
    await expect(captureView(drawnView())).rejects.toThrow('snapshot failed');
  });

  it('fails a file share where the phone cannot share files', async () => {
    setFileSharingAvailable(false);
    await expect(
      shareFile({ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' }),
    ).rejects.toThrow();
    expect(sharedFiles()).toEqual([]);
  });
});

describe('permission to save a picture', () => {
  // Makes the platform look like Android at the given API level, with fixed answers for "is it
  // held" and "ask for it". Calling it again in one test changes the answers on the same spies.
  function onAndroid(apiLevel: number, held: boolean, answer: 'granted' | 'denied' | 'never_ask_again') {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    return {
      check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held),
      request: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer),
    };
  }

  // The border lies between 32 and 33: from 33 on the media permission is asked for, up to 32 the
  // storage one.
  it.each([
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [34, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [29, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  ])('Android %i asks for %s when it is not held', async (apiLevel, permission) => {
    const { request } = onAndroid(apiLevel, false, 'granted');
    await expect(requestGallerySavePermission()).resolves.toBe(true);
    expect(request.mock.calls).toEqual([[permission]]);
  });

  it('asks nothing on Android when it is held, and a refusal counts as not granted', async () => {
    // The 'denied' answer is a trap: had the prompt been used, the result would be false.
    const held = onAndroid(33, true, 'denied');
    await expect(requestGallerySavePermission()).resolves.toBe(true);
    // Has to come before the second setup, whose refusal goes through the same request spy.
    expect(held.request).not.toHaveBeenCalled();
    onAndroid(33, false, 'never_ask_again');
    await expect(requestGallerySavePermission()).resolves.toBe(false);
  });

  it('on iOS asks the right to add photos', async () => {
    // No platform is set here; the test relies on iOS being the default of React Native's Jest
    // setup.
    await expect(requestGallerySavePermission()).resolves.toBe(true);
    setPhotoAdditionGranted(false);
    await expect(requestGallerySavePermission()).resolves.toBe(false);
  });
});
