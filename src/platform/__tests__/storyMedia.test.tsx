/*
 * Follows story media from the pickers through normalisation to upload and playback, on the phone
 * and in the browser. Picks, file copies and the camera permission are scripted through the media
 * test helpers, whose state is reset before each test, while the clock is fixed so that file names
 * made from the time can be predicted. Picker results share one small shape of address, type,
 * length in seconds and file name, and normalisation takes that shape and returns it, changed or
 * not, or undefined on failure. The last groups cover the video cache hook and the choice of
 * pager.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { URL as NodeURL } from 'node:url';
import { Platform } from 'react-native';

import { IMAGE_BASEURL } from '../../config/endpoints';
import { createFile } from '../../services/device/createFile';
import {
  answerNextPick,
  failNextFileCopy,
  phoneFiles,
  pickLaunches,
  putPhoneFile,
  resetMediaFiles,
  setCameraPermission,
} from '../__testUtils__/mediaFiles';
import * as webPicker from '../mediaPicker.web';
import { pickFromGallery, takePhoto } from '../mediaPicker';
import { convertQuickTimeToMp4 as convertInBrowser } from '../quickTimeToMp4.web';
import { resizeImage } from '../resizeImage';
import { storyStripPager } from '../storyStripPager';
import { storyStripPager as browserStripPager } from '../storyStripPager.web';
import { useCachedVideo } from '../videoCache';

/**
 * The base asset has neither a type nor a MIME type, so a case sees only those it sets itself.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///picker/IMG_0001.jpg',
  width: 1080,
  height: 1920,
  ...fields,
});
const picked = (...assets: ImagePickerAsset[]) => ({ canceled: false as const, assets });

/**
 * Converted films are named after this time, for example 1790000000123.mp4.
 */
const NOW = 1_790_000_000_123;
beforeEach(() => {
  resetMediaFiles();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// This also undoes the replaced Platform.OS values, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the phone picker', () => {
  it('asks the gallery for photos and films at low quality, iOS films exported as MP4', async () => {
    await pickFromGallery();
    await takePhoto();
    expect(pickLaunches()).toEqual([
      {
        kind: 'library',
        options: { mediaTypes: ['images', 'videos'], videoQuality: 2, videoExportPreset: 1 },
      },
      { kind: 'camera', options: { mediaTypes: ['images'], quality: 0.8 } },
    ]);
  });

  it.each([
    [
      'a film, its length in seconds',
      picked(
        asset({
          uri: 'file:///picker/a.mp4',
          type: 'video',
          mimeType: 'video/mp4',
          duration: 15900,
          fileName: 'a.mp4',
        }),
      ),
      { uri: 'file:///picker/a.mp4', type: 'video/mp4', duration: 15.9, fileName: 'a.mp4' },
    ],
    [
      'a film of unknown length',
      picked(
        asset({ uri: 'file:///picker/b.mov', type: 'video', mimeType: 'video/quicktime', duration: null }),
      ),
      { uri: 'file:///picker/b.mov', type: 'video/quicktime' },
    ],
    [
      'only the first of several',
      picked(asset({ mimeType: 'image/jpeg' }), asset({ uri: 'file:///picker/other.png' })),
      { uri: 'file:///picker/IMG_0001.jpg', type: 'image/jpeg' },
    ],
    [
      'a photo without a MIME type',
      picked(asset({ type: 'image' })),
      { uri: 'file:///picker/IMG_0001.jpg', type: 'image' },
    ],
    ['nothing for a cancelled pick', { canceled: true as const, assets: null }, undefined],
    ['nothing for a failed pick', new Error('Photo library unavailable'), undefined],
  ])('takes %s', async (_case, answer, media) => {
    // The answer has to be queued before the picker opens. An Error stands for a picker that
    // throws, and it must come out as undefined, just like a cancelled pick.
    answerNextPick('library', answer);
    // The phone reports milliseconds, so 15900 becomes 15.9. toEqual treats an undefined field as
    // absent, so a null length may be left out or undefined, but not null or 0.
    expect(await pickFromGallery()).toEqual(media);
  });

  it('opens no camera without its permission', async () => {
    setCameraPermission(false);
    expect(await takePhoto()).toBeUndefined();
    // A refusal must stop the call before the camera launches, not merely discard its photo.
    expect(pickLaunches()).toEqual([]);
  });
});

describe('the browser picker', () => {
  it.each([
    [
      'names the file after the address, its extension as written',
      asset({ uri: 'blob:http://app.test/1', mimeType: 'image/jpeg', fileName: 'IMG_1.JPG' }),
      { uri: 'blob:http://app.test/1#media.JPG', type: 'image/jpeg', fileName: 'IMG_1.JPG' },
    ],
    [
      'falls back on the MIME type, and keeps a length already in seconds',
      asset({ uri: 'blob:http://app.test/2', type: 'video', mimeType: 'video/mp4', duration: 7.5 }),
      { uri: 'blob:http://app.test/2#media.mp4', type: 'video/mp4', duration: 7.5 },
    ],
    [
      'reads a length of 0 as unknown',
      asset({
        uri: 'blob:http://app.test/3',
        mimeType: 'video/quicktime',
        fileName: 'clip.mov',
        duration: 0,
      }),
      { uri: 'blob:http://app.test/3#media.mov', type: 'video/quicktime', fileName: 'clip.mov' },
    ],
  ])('%s', async (_case, chosen, media) => {
    // Unlike on the phone, 7.5 stays 7.5 because the browser's length is already in seconds. The
    // fragment carries the extension that a blob address lacks: IMG_1.JPG gives #media.JPG despite
    // its image/jpeg type, and a film without a file name gets mp4 from video/mp4.
    answerNextPick('library', picked(chosen));
    expect(await webPicker.pickFromGallery()).toEqual(media);
  });
});

describe('media normalisation', () => {
  it.each([
    ['nothing', undefined],
    ['a photo', { uri: 'file:///picker/a.heic', type: 'image/heic' }],
    ['an MP4 film', { uri: 'file:///picker/a.mp4', type: 'video/mp4', duration: 4 }],
  ])('keeps %s as it is', async (_case, media) => {
    // toBe asks for the very same object, so media that needs no work must not even be copied.
    expect(await resizeImage(media)).toBe(media);
  });

  it('gives a film behind a content address the address of its file', async () => {
    // The film has to exist at its content address first, as normalisation copies it into the
    // cache. Only the address changes; type and length carry over.
    putPhoneFile('content://media/external/video/media/41');
    const media = { uri: 'content://media/external/video/media/41', type: 'video/mp4', duration: 9 };
    expect(await resizeImage(media)).toEqual({ ...media, uri: `file:///cache/${NOW}.mp4` });
    expect(phoneFiles()).toContain(`file:///cache/${NOW}.mp4`);
  });

  it('turns an iOS QuickTime film into an MP4 file named by the time, which goes out as one', async () => {
    putPhoneFile('file:///picker/IMG_0002.MOV');
    const media = {
      uri: 'file:///picker/IMG_0002.MOV',
      type: 'video/quicktime',
      duration: 12,
      fileName: 'IMG_0002.MOV',
    };
    const converted = await resizeImage(media);
    // Address, type and file name must change together, or the upload would describe an MP4 file
    // as QuickTime. The length is kept.
    expect(converted).toEqual({
      uri: `file:///cache/${NOW}.mp4`,
      type: 'video/mp4',
      duration: 12,
      fileName: `${NOW}.mp4`,
    });
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(createFile(converted!.uri)).toEqual({
      name: `${NOW}.mp4`,
      type: 'video/mp4',
      uri: `/cache/${NOW}.mp4`,
    });
  });

  it.each([
    ['a conversion that fails', { uri: 'file:///picker/IMG_0003.MOV', type: 'video/quicktime' }, true],
    [
      'a content address that cannot be read',
      { uri: 'content://media/external/video/media/99', type: 'video/mp4' },
      false,
    ],
  ])('gives nothing for %s, so the form keeps its media', async (_case, media, failCopy) => {
    putPhoneFile('file:///picker/IMG_0003.MOV');
    // Only the first case needs a scripted failure. The second fails because no file was put at
    // its content address.
    if (failCopy) failNextFileCopy(new Error('Disk full'));
    expect(await resizeImage(media)).toBeUndefined();
  });

  it('makes a browser QuickTime film an MP4 file of the same bytes', async () => {
    // Object addresses come from Node's own URL class so that fetch can read the blob back below.
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation((blob) =>
        NodeURL.createObjectURL(blob as Parameters<typeof NodeURL.createObjectURL>[0]),
      );
    // The fragment is not part of a data address's content, so the film is just the four bytes
    // "moov", and those must come back unchanged under the new type.
    const film = `data:video/quicktime;base64,${Buffer.from('moov').toString('base64')}#media.mov`;
    const address = await convertInBrowser(film, `${NOW}.mp4`);
    expect(address).toMatch(new RegExp(`^blob:.+#${NOW}\\.mp4$`));
    const answer = await fetch(address!);
    expect([answer.headers.get('content-type'), await answer.text()]).toEqual(['video/mp4', 'moov']);
    // A film that cannot be fetched gives undefined instead of a rejection.
    expect(await convertInBrowser('http://127.0.0.1:9/gone.mov', 'x.mp4')).toBeUndefined();
  });
});

describe('the video cache of the iOS circle', () => {
  const FILM = `${IMAGE_BASEURL}-/media/rodediz/stories/demo-dunes-film.mp4`;

  it('downloads a film once and hands out its file', async () => {
    // The spy lets requests through and is set before the first hook renders, so the first
    // download is counted too.
    const sent = jest.spyOn(globalThis, 'fetch');
    const first = await renderHook(() => useCachedVideo(FILM));
    // Nothing is handed out while the download runs, so a caller has to cope with undefined at
    // first.
    expect(first.result.current).toBeUndefined();
    await waitFor(() =>
      expect(first.result.current).toMatch(/^file:\/\/\/cache\/story-video-[0-9a-f]{64}\.mp4$/),
    );
    const second = await renderHook(() => useCachedVideo(FILM));
    await waitFor(() => expect(second.result.current).toBe(first.result.current));
    // Filtering by address leaves other requests out of the count; a second download of this film
    // would make it 2.
    expect(sent.mock.calls.filter(([url]) => url === FILM)).toHaveLength(1);
  });

  it('hands out the web address when the film cannot be downloaded', async () => {
    const missing = `${IMAGE_BASEURL}-/media/rodediz/stories/no-such-film.mp4`;
    const { result } = await renderHook(() => useCachedVideo(missing));
    // The fallback keeps the film playable from the web, so a failed download does not leave the
    // hook at undefined.
    await waitFor(() => expect(result.current).toBe(missing));
  });
});

describe('the story strip pager', () => {
  it.each([
    ['android', 'cube'],
    ['ios', 'carousel'],
  ] as const)('on %s is the %s', (os, pager) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The phone's pager reads the platform when called, so replacing it just before is enough; the
    // browser's answer stays the same under both.
    expect(storyStripPager()).toBe(pager);
    expect(browserStripPager()).toBe('carousel');
  });
});
