// The web start of the app beside the blank app, in chromium: for the first screen of a new
// visitor and for the tab screen of a signed-in one, the first contentful paint and the first
// screen drawn (its largest contentful paint), each with the JS transferred before it (bytes as
// served, compressed; milliseconds from navigation start), and the JS heap once the screen is
// shown (bytes, after a garbage collection); medians of 7 fresh runs, each with its ratio to the
// blank app. The whole export's JS size comes beside them.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { seedDevice } from '../../e2e/lib/device.mjs';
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

/** A saved session, as the store leaves it after a login, put on the device before the app's code runs. */
const signedInDevice = (context, origin) =>
  seedDevice(context, {
    session: { access_token: 'bench-session-token', expires_in: 3600 },
    origin,
  });

function firstPaintAndScripts() {
  return new Promise((resolve) => {
    const done = (fcp) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= fcp.startTime);
      resolve({
        paintMs: fcp.startTime,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      });
    };
    const seen = performance.getEntriesByName('first-contentful-paint')[0];
    if (seen) return done(seen);
    new PerformanceObserver((list) => {
      const fcp = list.getEntriesByName('first-contentful-paint')[0];
      if (fcp) done(fcp);
    }).observe({ type: 'paint', buffered: true });
  });
}

/** The last largest contentful paint so far (read once the screen and its pictures are in) and the JS before it. */
function firstScreenAndScripts() {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const entries = list.getEntries();
      const lcp = entries[entries.length - 1];
      const drawnMs = lcp.renderTime || lcp.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= drawnMs);
      resolve({ drawnMs, jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

async function startOnce(browser, url, { seed, shown }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (seed) await seed(context, url);
  const page = await context.newPage();
  await page.goto(url);
  const { paintMs, jsBytes } = await page.evaluate(firstPaintAndScripts);
  await shown(page).waitFor({ timeout: 20000 });
  // The screen's pictures arrive after its first frame; the largest paint settles once they are in.
  await page.waitForLoadState('networkidle');
  const screen = await page.evaluate(firstScreenAndScripts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { paintMs, jsBytes, drawnMs: screen.drawnMs, screenJsBytes: screen.jsBytes, heapBytes: usedSize };
}

async function measureStart(browser, url, how) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await startOnce(browser, url, how));
  return {
    jsBeforeFirstPaintBytes: median(runs.map((run) => run.jsBytes)),
    firstContentfulPaintMs: round(median(runs.map((run) => run.paintMs))),
    jsBeforeFirstScreenBytes: median(runs.map((run) => run.screenJsBytes)),
    firstScreenDrawnMs: round(median(runs.map((run) => run.drawnMs))),
    jsHeapAfterStartBytes: median(runs.map((run) => run.heapBytes)),
  };
}

function withRatios(figures, blank) {
  const ratios = Object.fromEntries(
    Object.entries(figures).map(([name, value]) => [name, round(value / blank[name], 2)]),
  );
  return { ...figures, toBlankApp: ratios };
}

export default async function measure({ dist, blankDist, log }) {
  const app = await withBrowser(dist, async ({ browser, baseUrl }) => {
    const newVisitor = await measureStart(browser, baseUrl, {
      shown: (page) => page.getByTestId('screen-OnBoarding'),
    });
    log('web start: new visitor');
    const signedIn = await measureStart(browser, baseUrl, {
      seed: signedInDevice,
      shown: (page) => page.getByTestId('screen-HomePage'),
    });
    log('web start: signed-in visitor');
    return { newVisitor, signedIn };
  });
  const blankApp = await withBrowser(blankDist, ({ browser, baseUrl }) =>
    measureStart(browser, baseUrl, { shown: (page) => page.getByText('Open up App.tsx') }),
  );
  log('web start: blank app');
  const size = await bundleSize(dist);
  return {
    jsBundleBytes: size.raw,
    jsBundleGzipBytes: size.gzip,
    webStart: {
      blankApp,
      newVisitor: withRatios(app.newVisitor, blankApp),
      signedIn: withRatios(app.signedIn, blankApp),
    },
  };
}
