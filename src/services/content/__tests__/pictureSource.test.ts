/*
 * Pins how a stored path becomes an image source: relative paths get the base in front, full
 * addresses pass unchanged whatever the scheme's case, and empty or null gives undefined.
 */
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { pictureSource } from '../pictureSource';

describe('a picture’s source', () => {
  it.each([
    ['a path below the website base', '-/media/a.png', { uri: `${IMAGE_BASEURL}-/media/a.png` }],
    ['a full address', 'HTTPS://cdn.example/a.png', { uri: 'HTTPS://cdn.example/a.png' }],
    ['an empty path', '', undefined],
    ['no path', null, undefined],
  ])('for %s', (_, path, source) => {
    expect(pictureSource(path)).toEqual(source);
  });
});
