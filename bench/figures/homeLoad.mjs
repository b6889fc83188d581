/* global window, document, MutationObserver */
// The Home load chain over the sandbox, in chromium: for a guest and for the signed-in demo
// visitor with a known position (so with "Near Me"), the requests the page sends to the sandbox
// from the Home screen's first appearance until its sections are listed, and that time in
// milliseconds; medians of 7 fresh runs.
import { demoSession } from '../../e2e/lib/demoSession.mjs';
import { seedDevice } from '../../e2e/lib/device.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;
const CENTRE = { lat: 24.45, long: 54.38 };

/** Wall-clock times of the Home screen's first appearance and of its first listed section. */
function watchHome() {
  if (window !== window.top) return;
  const marks = {};
  window.__homeLoad = marks;
  const now = () => performance.timeOrigin + performance.now();
  const observer = new MutationObserver(() => {
    if (marks.shownAt === undefined && document.querySelector('[data-testid="screen-HomePage"]')) {
      marks.shownAt = now();
    }
    if (marks.shownAt !== undefined && document.querySelector('[data-testid="home-section-0"]')) {
      marks.setAt = now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function loadOnce(browser, baseUrl, sandboxOrigin, { seed, reachHome, check }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (seed) await seed(context);
  await context.addInitScript(watchHome);
  const page = await context.newPage();
  const sent = [];
  page.on('request', (request) => {
    if (request.url().startsWith(sandboxOrigin)) sent.push(request);
  });
  await page.goto(baseUrl);
  await reachHome(page);
  await page.waitForFunction(() => window.__homeLoad.setAt !== undefined, null, { timeout: 20000 });
  const { shownAt, setAt } = await page.evaluate(() => window.__homeLoad);
  await page.getByTestId('home-category-0').waitFor({ timeout: 20000 });
  check({
    sections: await page.locator('[data-testid^="home-section-"]').count(),
    firstTab: (await page.getByTestId('home-category-0').innerText()).trim(),
  });
  // A request's start time is known once its answer has come.
  const started = [...sent];
  await Promise.all(started.map((request) => request.response()));
  const requests = started.filter((request) => {
    const { startTime } = request.timing();
    return startTime >= shownAt && startTime <= setAt;
  }).length;
  await context.close();
  return { requests, ms: setAt - shownAt };
}

async function measureLoad(browser, baseUrl, sandboxOrigin, how) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await loadOnce(browser, baseUrl, sandboxOrigin, how));
  return {
    requests: median(runs.map((run) => run.requests)),
    medianMs: round(median(runs.map((run) => run.ms))),
  };
}

const guest = {
  async reachHome(page) {
    await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
    await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  },
  check({ sections, firstTab }) {
    if (sections !== 5 || firstTab === 'Near Me') {
      throw new Error(`guest's Home: ${sections} sections, first tab ${firstTab}`);
    }
  },
};

const signedInNearMe = (sandboxOrigin, origin) => ({
  seed: async (context) =>
    seedDevice(context, {
      session: await demoSession(sandboxOrigin),
      slices: { user: { coordinates: CENTRE } },
      deviceKeys: { '@location': 'true' },
      origin,
    }),
  reachHome: () => undefined,
  check({ firstTab }) {
    if (firstTab !== 'Near Me') throw new Error(`signed-in visitor's first Home tab: ${firstTab}`);
  },
});

export default ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const homeLoadGuest = await measureLoad(browser, baseUrl, sandboxOrigin, guest);
    log('home load: guest');
    const homeLoadSignedIn = await measureLoad(
      browser,
      baseUrl,
      sandboxOrigin,
      signedInNearMe(sandboxOrigin, baseUrl),
    );
    log('home load: signed-in visitor with "Near Me"');
    return { homeLoadGuest, homeLoadSignedIn };
  });
