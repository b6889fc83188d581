/*
 * Checks the image registry against the files on disk: the number of keys and files, the kind of
 * each file and a few deliberate pairings. Keys and paths are read from the registry's source
 * text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageAssets } from '../imageAssets';

const folder = join(__dirname, '..');

// Under Jest every image module is a stand-in number, so the files are read from the registry.
const fileOf: Record<string, string> = Object.fromEntries(
  [
    ...readFileSync(join(folder, 'imageAssets.ts'), 'utf8').matchAll(/^\s+(\w+): require\('\.\/(.+?)'\),$/gm),
  ].map(([, key, file]) => [key, file]),
);

/**
 * Keyed by file extension; only as many leading bytes are compared as are listed, three for jpg
 * and four for the others.
 */
const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
};

describe('image registry', () => {
  it('maps all 129 keys onto 128 files', () => {
    expect(Object.keys(imageAssets)).toHaveLength(129);
    // Catches a registry entry that is written in a form the pattern above doesn't match.
    expect(Object.keys(fileOf).sort()).toEqual(Object.keys(imageAssets).sort());
    expect(new Set(Object.values(fileOf)).size).toBe(128);
  });

  it('resolves every key to an image file of its kind', () => {
    // An extension without a signature counts as a failure too.
    const notImages = Object.keys(imageAssets).filter((key) => {
      const file = fileOf[key] ?? '';
      const signature = signatures[file.split('.').pop() ?? ''];
      const head = [...readFileSync(join(folder, file)).subarray(0, 4)];
      return !signature || signature.some((byte, index) => head[index] !== byte);
    });
    expect(notImages).toEqual([]);
  });

  it('shares one file between location and locationIcon and swaps the outer onboarding pictures', () => {
    expect(fileOf.locationIcon).toBe(fileOf.location);
    expect(fileOf).toMatchObject({
      onBoarding1: 'onBoarding3.jpg',
      onBoarding2: 'onBoarding2.jpg',
      onBoarding3: 'onBoarding1.jpg',
    });
  });
});
