/* global window, document */
// The Explore tab with 1,000 places in its shown list, in chromium: the time from the tab press
// to the map with its pins, the list view's first render, frame times (median and 95th
// percentile) while the list scrolls to its end and while the strip is swiped, and the cards
// mounted meanwhile. The sandbox generates the extra places; the stored list holds 1,000 of them
// and the fresh first page is held back, so the screen keeps showing those 1,000.
import { seedDevice } from '../../e2e/lib/device.mjs';
import { placesOfIndex } from '../../e2e/lib/placesOfIndex.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';
import { median, round } from '../lib/stats.mjs';

const PLACES = 1000;
const RUNS = 3;

async function thousandPlaces(sandboxOrigin) {
  const hits = await placesOfIndex(sandboxOrigin, PLACES);
  if (hits.length !== PLACES) throw new Error(`the sandbox gave ${hits.length} places`);
  return hits;
}

const mountedCards = (page, scope) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(`${selector} [data-testid^="explore-item-"]`)].filter((card) =>
        /^explore-item-[0-9a-f]{32}$/.test(card.getAttribute('data-testid')),
      ).length,
    scope,
  );

async function runOnce(browser, baseUrl, places) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, { slices: { homeFilter: { exploreAllPlaces: places } } });
  const page = await context.newPage();
  // The fresh first page stays away: the stored 1,000 places remain the shown list.
  await page.route('**/1/indexes/**', (route) => route.abort());
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('tab-Explore').waitFor({ timeout: 30000 });

  const pressed = Date.now();
  await page.getByTestId('tab-Explore').click();
  await page.locator('[data-testid^="explore-pin-"]').first().waitFor({ timeout: 30000 });
  const toPins = Date.now() - pressed;
  const pins = await page.locator('[data-testid^="explore-pin-"]').count();

  await page.waitForTimeout(2500);
  const strip = await page.getByTestId('explore-strip').boundingBox();
  const swipe = await measureFrames(page, async () => {
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(strip.width, 0);
      await page.waitForTimeout(450);
    }
  });
  const stripCards = await mountedCards(page, '[data-testid="explore-strip"]');

  await page.getByTestId('explore-fab-toggle').click();
  const chosen = Date.now();
  await page.getByTestId('explore-fab-list-view').click();
  await page.locator('[data-testid="explore-list"] [data-testid^="explore-item-"]').first().waitFor();
  const listFirstRender = Date.now() - chosen;

  const list = await page.getByTestId('explore-list').boundingBox();
  const scroll = await measureFrames(page, async () => {
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let turn = 0; turn < 400; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(16);
      const atEnd = await page.evaluate(() => {
        const scroller = document.querySelector('[data-testid="explore-list"]');
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      if (atEnd) break;
    }
  });
  const listCards = await mountedCards(page, '[data-testid="explore-list"]');
  await context.close();
  return { toPins, pins, listFirstRender, swipe, scroll, stripCards, listCards };
}

export default async function measure({ dist, log }) {
  const previous = process.env.SANDBOX_GENERATED_PLACES;
  process.env.SANDBOX_GENERATED_PLACES = String(PLACES);
  try {
    return await withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
      const places = await thousandPlaces(sandboxOrigin);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        log(`explore run ${i + 1} of ${RUNS}`);
        runs.push(await runOnce(browser, baseUrl, places));
      }
      const mid = (pick) => round(median(runs.map(pick)));
      return {
        explore: {
          places: PLACES,
          tabPressToPinsMs: mid((run) => run.toPins),
          pinsDrawn: mid((run) => run.pins),
          listFirstRenderMs: mid((run) => run.listFirstRender),
          listScroll: { medianMs: mid((run) => run.scroll.medianMs), p95Ms: mid((run) => run.scroll.p95Ms) },
          stripSwipe: { medianMs: mid((run) => run.swipe.medianMs), p95Ms: mid((run) => run.swipe.p95Ms) },
          cardsMounted: { strip: mid((run) => run.stripCards), list: mid((run) => run.listCards) },
        },
      };
    });
  } finally {
    if (previous === undefined) delete process.env.SANDBOX_GENERATED_PLACES;
    else process.env.SANDBOX_GENERATED_PLACES = previous;
  }
}
