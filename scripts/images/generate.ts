// Draws every image of the registry and writes it over src/assets/images.
//   npx tsx scripts/images/generate.ts            all pictures
//   npx tsx scripts/images/generate.ts home flag  only files whose name contains a word
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import { encodeGif } from './lib/gif';
import { encodePng } from './lib/png';
import { withRasteriser } from './lib/raster';
import { pictures } from './pictures/index';

/**
 * Checks the list of pictures against the files named in the registry source, draws the chosen
 * ones in one rasteriser session and reports sizes. The check covers the whole list before
 * anything is drawn, so a bad entry stops the run with no file written. Registry files without a
 * picture do not stop it; they are listed at the end and set a failing exit code.
 */
const root = resolve(__dirname, '../..');
const imageDir = join(root, 'src/assets/images');

/** The files the registry requires, as paths under the image folder. */
async function registryFiles(): Promise<Set<string>> {
  const source = await readFile(join(imageDir, 'imageAssets.ts'), 'utf8');
  // Reads the registry as text instead of importing it, so only single-quoted require('./…') calls
  // count. The set folds repeated requires into one.
  return new Set([...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1] ?? ''));
}

async function main(): Promise<void> {
  const expected = await registryFiles();
  const seen = new Set<string>();
  for (const picture of pictures) {
    if (!expected.has(picture.file)) throw new Error(`${picture.file} is not a registry file`);
    if (seen.has(picture.file)) throw new Error(`${picture.file} is drawn twice`);
    seen.add(picture.file);
  }
  const undrawn = [...expected].filter((file) => !seen.has(file));
  const words = process.argv.slice(2);
  // A word matches anywhere in the relative path, folder included, and one matching word is
  // enough.
  const chosen = words.length ? pictures.filter((p) => words.some((w) => p.file.includes(w))) : pictures;

  await withRasteriser(async (raster) => {
    for (const picture of chosen) {
      const { file, width, height } = picture;
      let bytes: Buffer;
      if (picture.kind === 'png') bytes = encodePng(await raster.rgba(picture.svg, width, height));
      else if (picture.kind === 'jpeg')
        bytes = await raster.jpeg(picture.svg, width, height, picture.quality);
      else {
        const frames = [];
        // Frames are rasterised one after another, which keeps them in playback order.
        for (const frame of picture.frames) frames.push(await raster.rgba(frame, width, height));
        bytes = encodeGif(frames, picture.delayCs);
      }
      const target = join(imageDir, file);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      console.log(
        `${file.padEnd(34)} ${`${width}x${height}`.padStart(9)} ${String(bytes.length).padStart(8)} B`,
      );
    }
  });

  let total = 0;
  // Sizes come from disk, so the total covers the full registry even when words narrowed the run.
  for (const file of expected) total += (await stat(join(imageDir, file))).size;
  console.log(`\n${expected.size} files, ${(total / 1024).toFixed(1)} KiB in all`);
  if (undrawn.length) {
    console.error(`not drawn yet: ${undrawn.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
