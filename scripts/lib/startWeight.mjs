// The start-up weight of a web export: the JS that index.html loads before any screen, counted
// as the server sends it (the brotli copy the export step wrote beside each file).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

// Brotli bytes of the scripts index.html loads: the lean start reached 608 348, this is that plus
// 10 %. A screen that needs more loads it with its own chunk, or its change says why this grows.
export const START_JS_BUDGET_BYTES = 669_200;

/** The scripts index.html names, each with its size as served. */
export async function startScripts(dist) {
  const page = await readFile(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return Promise.all(
    sources.map(async (src) => {
      const path = join(dist, decodeURI(new URL(src, 'http://page/').pathname));
      return { src, bytes: (await readFile(`${path}.br`)).length };
    }),
  );
}

/** Whether the start stays inside the budget, with the figures that say so. */
export async function checkStartWeight(dist, budget = START_JS_BUDGET_BYTES) {
  const scripts = await startScripts(dist);
  const bytes = scripts.reduce((sum, script) => sum + script.bytes, 0);
  return { ok: bytes <= budget, bytes, budget, scripts };
}
