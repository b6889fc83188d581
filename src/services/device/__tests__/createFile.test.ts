/*
 * Checks the upload entry that createFile builds from a picked file's path: its type, its
 * time-based name and its uri. The clock is fixed for each test, so the generated names can be
 * written out in full.
 */
import { Platform } from 'react-native';

import { createFile } from '../createFile';

const NOW = 1_790_000_000_123;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('upload file entry', () => {
  // The extension keeps its case, as in "HEIC". The dot in the folder "Media.d" does not count as
  // one, so that path gives plain "image" and a name ending in a bare dot.
  it.each([
    ['file:///var/mobile/Media/clip.mp4', 'video/mp4', `${NOW}.mp4`],
    ['file:///var/mobile/Media/IMG_0042.HEIC', 'image/HEIC', `${NOW}.HEIC`],
    ['file:///var/mobile/Media/photo.jpg', 'image/jpg', `${NOW}.jpg`],
    ['file:///var/mobile/Media.d/picture', 'image', `${NOW}.`],
    ['content://media/external/images/42', 'image', `${NOW}.`],
  ])('%s is %s named %s', (path, type, name) => {
    expect(createFile(path)).toMatchObject({ type, name });
  });

  it('drops the file scheme on iOS only', () => {
    const path = 'file:///var/mobile/Media/clip.mp4';
    expect(createFile(path).uri).toBe('/var/mobile/Media/clip.mp4');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(createFile(path).uri).toBe(path);
  });
});
