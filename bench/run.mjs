// `npm run bench`: builds the web export of the app and of the blank app beside it (bench/blank-app,
// the same versions over the same node_modules), then gathers every figure module in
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
log('building the blank app');
const blankDist = await exportWeb({
  outDir: 'dist-bench-blank',
  project: join(here, 'blank-app'),
  quiet: true,
});

const figures = {};
for (const file of (await readdir(join(here, 'figures'))).filter((f) => f.endsWith('.mjs')).sort()) {
  log(`measuring ${file}`);
  const measure = (await import(pathToFileURL(join(here, 'figures', file)).href)).default;
  Object.assign(figures, await measure({ dist, blankDist, log }));
}
process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
