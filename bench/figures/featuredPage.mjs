/* global document, window, requestAnimationFrame */
// The featured-card page in chromium against the sandbox: the time from a tap on a card that
// opens a featured-card page (a sibling page of the coast category page) to its banner picture
// and first section drawn, median of 7 in milliseconds; and the frame times of a scripted
// scroll down and up the category page, median and 95th percentile in milliseconds.
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;
const SECTION = '[data-testid="read-more"], [data-testid="featured-heading"], [data-testid="carousal"]';

const pageCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="featured-card-detail"]').length);

/** Taps the first sibling card; the milliseconds until the pushed page shows its picture and a section. */
async function openSibling(page) {
  const before = await pageCount(page);
  await page.evaluate(() => {
    window.__tapAt = performance.now();
  });
  await page.getByTestId('inspire-me-card').first().click();
  return page.evaluate(
    ({ count, section }) =>
      new Promise((resolve) => {
        const drawn = () => {
          const pages = document.querySelectorAll('[data-testid="featured-card-detail"]');
          const shown = pages.length > count ? pages[pages.length - 1] : undefined;
          const picture = shown?.querySelector('[data-testid="banner-picture"] img');
          if (shown && picture?.complete && picture.naturalWidth > 0 && shown.querySelector(section)) {
            resolve(performance.now() - window.__tapAt);
          } else requestAnimationFrame(drawn);
        };
        drawn();
      }),
    { count: before, section: SECTION },
  );
}

export default async ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(
      `${baseUrl}/?gallery=featuredPage&lang=en&page=${encodeURIComponent('/experiences/coast-and-nature')}`,
    );
    await page.getByTestId('inspire-me-card').first().waitFor({ timeout: 30000 });

    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await openSibling(page));
      const opened = await pageCount(page);
      await page.getByTestId('header-back').last().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="featured-card-detail"]').length < count,
        opened,
      );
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
