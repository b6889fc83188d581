// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web export, at the
// strongest settings, so the server sends them as they are instead of compressing each answer.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.otf']);
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export async function precompress(dir) {
  const files = (await readdir(dir, { recursive: true })).filter((name) => TEXT.has(extname(name)));
  await Promise.all(
    files.map(async (name) => {
      const path = join(dir, name);
      const body = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
    }),
  );
}
