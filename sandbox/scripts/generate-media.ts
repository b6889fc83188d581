/**
 * Writes every media file the catalog refers to into sandbox/assets and removes files it no longer
 * refers to. Run with `npx tsx sandbox/scripts/generate-media.ts` after changing the catalog.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { encodeRgbPng } from '../../scripts/images/lib/png';
import { ASSETS_DIR, mediaAssets, mediaFile, type MediaAsset } from '../src/catalog/media';
// Loading the catalog registers its media.
import '../src/catalog';
import { simplePdf } from './media/pdf';
import { drawPicture } from './media/picture';
import { encodeMp4 } from './media/mp4';
import { ratingSvg } from './media/ratingSvg';

/**
 * Turns a catalog entry into file content: text for an SVG, bytes for pictures and videos. A video
 * is made from a single drawn picture and a length in seconds.
 */
function render(path: string, asset: MediaAsset): Buffer | string {
  switch (asset.kind) {
    case 'png': {
      const { width, height, pixels } = drawPicture(asset.look, path);
      return encodeRgbPng(width, height, pixels);
    }
    case 'mp4': {
      const { width, height, pixels } = drawPicture(asset.look, path);
      return encodeMp4(width, height, pixels, asset.seconds);
    }
    case 'svg':
      return ratingSvg(asset.rating);
    case 'pdf':
      return simplePdf(asset.title, asset.lines);
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Collects the full path of each file written, to be compared with what lies on disk afterwards.
 */
const wanted = new Set<string>();
let bytes = 0;
for (const [path, asset] of mediaAssets()) {
  const file = mediaFile(path);
  // Stops the run before the clean-up below, so a bad path in the catalog deletes nothing.
  if (!file) throw new Error(`not a media path: ${path}`);
  const content = render(path, asset);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  wanted.add(file);
  // Content may be a string, whose length counts characters, so the size in bytes is measured
  // separately.
  bytes += Buffer.byteLength(content);
}
// Runs after all the writing. Paths are compared as plain strings, so mediaFile and filesUnder
// must build them from the same ASSETS_DIR. Emptied directories stay.
for (const file of filesUnder(ASSETS_DIR)) {
  if (!wanted.has(file)) rmSync(file);
}
process.stdout.write(
  `${wanted.size} files, ${(bytes / 1024).toFixed(0)} KB in ${relative(process.cwd(), ASSETS_DIR)}\n`,
);
