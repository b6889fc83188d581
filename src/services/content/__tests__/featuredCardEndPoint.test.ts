/*
 * Checks the two text helpers that put a page path and a content id into one fixed form.
 */
import { featuredCardEndPoint } from '../featuredCardEndPoint';
import { normalisedContentId } from '../normalisedContentId';

describe('featuredCardEndPoint', () => {
  // 'things-to-do/x' gains a leading slash while 'experiences/en/coast' does not. 'green-park' and
  // 'garden' keep their letters although they contain a language code.
  it.each([
    ['en', '/en/things-to-do/x', '/things-to-do/x'],
    ['en', 'things-to-do/x', '/things-to-do/x'],
    ['en', '/things-to-do/green-park', '/things-to-do/green-park'],
    ['en', '/en/festivals/en/lights', '/festivals/en/lights'],
    ['en', 'experiences/en/coast', 'experiences/coast'],
    ['ar', '/ar/things-to-do/x', '/things-to-do/x'],
    ['ar', 'things-to-do/x', '/things-to-do/x'],
    ['ar', '/things-to-do/garden', '/things-to-do/garden'],
    ['ar', '/en/things-to-do/x', '//en/things-to-do/x'],
  ] as const)('in %s turns %s into %s', (lang, path, endPoint) => {
    expect(featuredCardEndPoint(path, lang)).toBe(endPoint);
  });
});

describe('normalisedContentId', () => {
  // An id already in the bare form comes back unchanged, so normalising twice does no harm.
  it.each([
    ['{6F1C2A3B-0D4E-4F5A-9B8C-7D6E5F4A3B2C}', '6f1c2a3b0d4e4f5a9b8c7d6e5f4a3b2c'],
    ['6f1c2a3b0d4e4f5a9b8c7d6e5f4a3b2c', '6f1c2a3b0d4e4f5a9b8c7d6e5f4a3b2c'],
    ['', ''],
  ])('%s becomes %s', (id, normalised) => {
    expect(normalisedContentId(id)).toBe(normalised);
  });
});
