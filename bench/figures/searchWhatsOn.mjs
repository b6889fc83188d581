/* global window, document, MutationObserver */
// The search screen: time from a keystroke to the first result card drawn, median over a fixed
// list of queries; What's on: frame times while scrolling through three pages of events. Both
// against the sandbox in chromium, as a guest.
import { measureFrames } from '../lib/frameTimes.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const QUERIES = ['lighthouse', 'harbour', 'garden', 'coffee', 'beach', 'museum', 'market', 'park'];

/**
 * In the page: resolves with the milliseconds from now until a result card shows again, after the
 * skeleton of the new text has taken the old cards' place.
 */
function firstCardAfter() {
  return new Promise((resolve) => {
    const start = performance.now();
    let cleared = false;
    const shown = () =>
      document.querySelector('[data-testid="search-results"] [data-testid="carousal-card"]');
    const observer = new MutationObserver(() => {
      if (!shown()) {
        cleared = true;
        return;
      }
      if (!cleared) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function asGuest(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding-guest').click();
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 30000 });
}

async function keystrokeTimes(browser, baseUrl) {
  const times = [];
  for (const query of QUERIES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await asGuest(page, baseUrl);
    await page.evaluate(() => window.__vurezuz.navigation.navigate('SearchStack'));
    const field = page.getByTestId('screen-Search').getByTestId('header-search-input');
    await field.waitFor({ timeout: 10000 });
    await field.fill(query.slice(0, -1));
    await page.getByTestId('screen-Search').getByTestId('carousal-card').first().waitFor({ timeout: 10000 });
    // The last keystroke, timed from its press to the first card of its own answer.
    const timing = page.evaluate(firstCardAfter);
    await field.press(query.slice(-1));
    times.push(await timing);
    await context.close();
  }
  return times;
}

async function whatsOnFrames(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await asGuest(page, baseUrl);
  await page.evaluate(() => window.__vurezuz.navigation.navigate('WhatsOnLandingPage'));
  const list = page.getByTestId('whats-on-list');
  await list.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
  const frames = await measureFrames(page, async () => {
    for (let step = 0; step < 30; step += 1) {
      await list.evaluate((el) => el.scrollBy(0, 240));
      await page.waitForTimeout(50);
    }
  });
  await context.close();
  return frames;
}

export default async ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl }) => {
    const times = await keystrokeTimes(browser, baseUrl);
    log(`search keystroke to first card: ${times.map((time) => round(time)).join(', ')} ms`);
    const frames = await whatsOnFrames(browser, baseUrl);
    log(`what's on scroll: ${JSON.stringify(frames)}`);
    return {
      searchKeystrokeToFirstCardMs: round(median(times)),
      whatsOnScrollFrameMedianMs: frames.medianMs,
      whatsOnScrollFrameP95Ms: frames.p95Ms,
    };
  });
