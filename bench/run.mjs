// `npm run bench`: builds the web export once, then gathers every figure module in
// bench/figures/ and prints one JSON object on standard output (progress goes to stderr).
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportWeb } from '../scripts/lib/exportWeb.mjs';

const here = import.meta.dirname;
const log = (...args) => console.error('[bench]', ...args);

log('building the web export');
const dist = await exportWeb({
  outDir: 'dist-bench',
  sandboxPort: Number(process.env.BENCH_SANDBOX_PORT ?? 4030),
  quiet: true,
});

const figures = {};
for (const file of (await readdir(join(here, 'figures'))).filter((f) => f.endsWith('.mjs')).sort()) {
  log(`measuring ${file}`);
  const measure = (await import(pathToFileURL(join(here, 'figures', file)).href)).default;
  Object.assign(figures, await measure({ dist, log }));
}
process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
