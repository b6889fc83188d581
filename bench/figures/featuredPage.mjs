/* global document, window, requestAnimationFrame */
// The featured-card page in chromium against the sandbox: the time from a tap on the Home
// carousel's card of the coast category page to that page's banner picture and first section
// drawn, median of 7 in milliseconds; and the frame times of a scripted scroll down and up the
// category page, median and 95th percentile in milliseconds.
import { swipeCard } from '../../e2e/lib/swipeCard.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;
const SECTION = '[data-testid="read-more"], [data-testid="featured-heading"], [data-testid="carousal"]';
/** The coast tab brings card 4 to the front; the category's own page is card 7. */
const FIRST_COAST_CARD = 4;
const COAST_PAGE_CARD = 7;

/** A guest's Home with the coast category page's card in front of the carousel. */
async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Coast and Nature', exact: true }).first().click();
  await page.getByTestId(`featured-card-open-${FIRST_COAST_CARD}`).waitFor({ timeout: 15000 });
  for (let card = FIRST_COAST_CARD; card < COAST_PAGE_CARD; card += 1) {
    await page.waitForTimeout(600);
    await swipeCard(page);
  }
  await page.waitForTimeout(600);
}

/** Taps the card; the milliseconds until the opened page shows its picture and a section. */
async function openFromHome(page) {
  await page.evaluate(() => {
    window.__tapAt = performance.now();
  });
  await page.getByTestId(`featured-card-open-${COAST_PAGE_CARD}`).click();
  return page.evaluate(
    (section) =>
      new Promise((resolve) => {
        const drawn = () => {
          const shown = document.querySelector('[data-testid="featured-card-detail"]');
          const picture = shown?.querySelector('[data-testid="banner-picture"] img');
          if (shown && picture?.complete && picture.naturalWidth > 0 && shown.querySelector(section)) {
            resolve(performance.now() - window.__tapAt);
          } else requestAnimationFrame(drawn);
        };
        drawn();
      }),
    SECTION,
  );
}

export default async ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openHome(page, baseUrl);

    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await openFromHome(page));
      if (run === RUNS - 1) break;
      await page.getByTestId('header-back').last().click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="featured-card-detail"]'));
      await page.waitForTimeout(600);
    }
    log(`featured page open: ${times.map((ms) => Math.round(ms)).join(', ')} ms`);

    const scroll = page.getByTestId('featured-card-scroll').first();
    const box = await scroll.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const frames = await measureFrames(page, async () => {
      for (const direction of [1, -1]) {
        for (let step = 0; step < 20; step += 1) {
          await page.mouse.wheel(0, direction * 150);
          await page.waitForTimeout(30);
        }
      }
    });
    await context.close();
    log(`featured page scroll: ${frames.frames} frames`);
    return {
      featuredPageOpenMedianMs: round(median(times)),
      featuredPageScrollFrameMedianMs: frames.medianMs,
      featuredPageScrollFrameP95Ms: frames.p95Ms,
    };
  });
