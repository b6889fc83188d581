// JS bundle size of the web export, and the cold start in chromium: milliseconds from
// navigation start to the first contentful paint of the app, median of 7 fresh runs.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;

async function bundleSize(dist) {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.js'))) {
    const body = await readFile(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (entry) => resolve(entry.startTime);
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen);
        new PerformanceObserver((list) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (fcp) done(fcp);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return ms;
}

export default async function measure({ dist }) {
  const size = await bundleSize(dist);
  const runs = await withBrowser(dist, async ({ browser, baseUrl }) => {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await coldStart(browser, baseUrl));
    return times;
  });
  return {
    jsBundleBytes: size.raw,
    jsBundleGzipBytes: size.gzip,
    coldStartMs: round(median(runs)),
  };
}
