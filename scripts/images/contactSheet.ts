// Renders every registry image into one labelled grid, to look them over:
//   npx tsx scripts/images/contactSheet.ts [out.png]
// Each image is shown on a light and on a dark tile, since some are white by design.
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative, resolve } from 'node:path';

import { withRasteriser } from './lib/raster';

/**
 * Collects the image files under the images folder, wraps each in an HTML figure and photographs
 * the resulting page in a browser. The listing feeds the tiles and the tiles feed one
 * self-contained page, so the browser starts only once every file has been read. The output path
 * is printed last, after the screenshot is written.
 */
const root = resolve(__dirname, '../..');
const imageDir = join(root, 'src/assets/images');
/**
 * Serves both as the filter for the listing and as the source of the data URI type. The lookup is
 * case-sensitive, so .PNG or .jpeg files are left out.
 */
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif' };

async function listImages(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listImages(path);
      return Promise.resolve(TYPES[extname(entry.name)] ? [path] : []);
    }),
  );
  // Sorts full paths, so the tile order does not depend on the order readdir returns.
  return nested.flat().sort();
}

async function main(): Promise<void> {
  const out = resolve(process.argv[2] ?? join(root, 'e2e-artifacts/image-contact-sheet.png'));
  const files = await listImages(imageDir);
  const tiles = await Promise.all(
    files.map(async (path) => {
      const data = (await readFile(path)).toString('base64');
      const src = `data:${TYPES[extname(path)]};base64,${data}`;
      const name = relative(imageDir, path);
      return (
        `<figure><div class="pair"><div class="light"><img src="${src}"></div>` +
        `<div class="dark"><img src="${src}"></div></div><figcaption>${name}</figcaption></figure>`
      );
    }),
  );
  // Eight 188-pixel figures and seven 10-pixel gaps take 1574 of the 1576 pixels; two 12-pixel
  // paddings bring the body to the 1600-pixel viewport.
  const html =
    '<!doctype html><html><head><style>' +
    'body{margin:0;padding:12px;background:#fff;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:10px;width:1576px}' +
    'figure{margin:0;width:188px}.pair{display:flex;gap:4px}' +
    '.pair div{width:92px;height:92px;display:flex;align-items:center;justify-content:center;border-radius:6px}' +
    '.light{background:repeating-conic-gradient(#eee 0 25%,#fafafa 0 50%) 0 0/12px 12px}.dark{background:#3a3f44}' +
    'img{max-width:84px;max-height:84px}figcaption{margin-top:3px;overflow-wrap:anywhere}' +
    `</style></head><body>${tiles.join('')}</body></html>`;
  await withRasteriser(async ({ page }) => {
    await page.setViewportSize({ width: 1600, height: 800 });
    await page.setContent(html);
    await page.screenshot({ path: out, fullPage: true });
  });
  console.log(out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
