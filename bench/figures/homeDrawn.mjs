/* global document */
// The Home tab from a cold start over the sandbox, in chromium, for the signed-in demo visitor:
// milliseconds from navigation start until every section shows its first answer (the featured
// cards, a card in each content strip, the what's-on pager) and the requests sent to the sandbox
// until then, medians of 7 fresh runs; beside it the blank app's floor (its screen shown). Then,
// in Node under the unit tests' environment over a sandbox, the renders of each section's view
// on one category tab tap.
import { demoSession } from '../../e2e/lib/demoSession.mjs';
import { seedDevice } from '../../e2e/lib/device.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { runJestBench } from '../lib/runJestBench.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;

const everySectionAnswered = () =>
  document.querySelector('[data-testid="featured-card-0"]') !== null &&
  [...document.querySelectorAll('[data-testid="carousal"]')].filter((strip) =>
    strip.querySelector('[data-testid="carousal-card-title"]'),
  ).length >= 2 &&
  document.querySelector('[data-testid="whats-on-home"]') !== null;

async function drawOnce(browser, baseUrl, sandboxOrigin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, { session: await demoSession(sandboxOrigin), origin: baseUrl });
  const page = await context.newPage();
  const sent = [];
  page.on('request', (request) => {
    if (request.url().startsWith(sandboxOrigin)) sent.push(request.url());
  });
  await page.goto(baseUrl);
  await page.waitForFunction(everySectionAnswered, null, { timeout: 30000, polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  const requests = sent.length;
  await context.close();
  return { ms, requests };
}

async function blankOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByText('Open up App.tsx').waitFor({ timeout: 20000 });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

export default async function homeDrawn({ dist, blankDist, log }) {
  const runs = await withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const all = [];
    for (let i = 0; i < RUNS; i += 1) all.push(await drawOnce(browser, baseUrl, sandboxOrigin));
    return all;
  });
  log('home drawn: signed-in visitor');
  const floor = blankDist
    ? await withBrowser(blankDist, async ({ browser, baseUrl }) => {
        const all = [];
        for (let i = 0; i < RUNS; i += 1) all.push(await blankOnce(browser, baseUrl));
        return all;
      })
    : [];
  const tabTapRenders = runJestBench('bench/renders/jest.config.js', {
    JEST_SANDBOX_PORT: process.env.BENCH_SANDBOX_PORT ?? '4030',
  });
  log('home tab tap: section renders counted');
  return {
    homeDrawnSignedIn: {
      everySectionAnsweredMs: round(median(runs.map((run) => run.ms))),
      requestsUntilThen: median(runs.map((run) => run.requests)),
      blankAppShownMs: floor.length ? round(median(floor)) : null,
    },
    homeTabTapSectionRenders: tabTapRenders,
  };
}
