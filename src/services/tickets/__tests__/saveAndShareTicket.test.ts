import { createRef } from 'react';
import { PermissionsAndroid, Platform, type View } from 'react-native';

import {
  capturedViews,
  failNextCapture,
  failNextGallerySave,
  galleryFiles,
  resetPictureSdks,
  setPhotoAdditionGranted,
  sharedFiles,
} from '../../../platform/__testUtils__/phoneSdks';
import { captureView } from '../../../platform/viewCapture';
import { saveAndShareTicket, ticketPictureName } from '../saveAndShareTicket';

beforeEach(() => {
  resetPictureSdks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Three drawn cards, as the ticket detail holds one reference per card. */
const cards = [1, 2, 3].map((order) => {
  const ref = createRef<View>();
  (ref as { current: unknown }).current = { order };
  return ref;
});

describe('saving and sharing a ticket card', () => {
  it('captures only the card tapped, saves it and shares that picture', async () => {
    await expect(saveAndShareTicket(() => captureView(cards[1]!), 'ticket-2.jpg')).resolves.toBe('shared');
    expect(capturedViews().map((capture) => capture.view)).toEqual([{ order: 2 }]);
    const uri = capturedViews()[0]?.uri;
    expect(galleryFiles()).toEqual([uri]);
    expect(sharedFiles()).toEqual([
      { url: uri, options: { mimeType: 'image/jpeg', dialogTitle: 'Share to', UTI: 'image/jpeg' } },
    ]);
  });

  it.each([
    ['a failed capture', () => failNextCapture(new Error('snapshot')), 'captureFailed'],
    ['a refused permission', () => setPhotoAdditionGranted(false), 'refused'],
    ['a failed save', () => failNextGallerySave(new Error('disk full')), 'saveFailed'],
  ])('shares nothing after %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(saveAndShareTicket(() => captureView(cards[0]!), 'ticket-1.jpg')).resolves.toBe(outcome);
    expect(sharedFiles()).toEqual([]);
  });

  it.each([
    [32, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('on Android %i asks for %s before it saves', async (apiLevel, permission) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(saveAndShareTicket(() => captureView(cards[0]!), 'ticket-1.jpg')).resolves.toBe('refused');
    expect(request).toHaveBeenCalledWith(permission);
    expect(galleryFiles()).toEqual([]);
  });

  it('names the picture after its transaction, else its place', () => {
    expect([ticketPictureName('TRX/0042', 0), ticketPictureName(null, 2)]).toEqual([
      'ticket-TRX0042.jpg',
      'ticket-3.jpg',
    ]);
  });
});
