/* global window, document, MutationObserver */
// Time from the navigation to the place page until its title and description are drawn, against
// the sandbox in chromium: a guest's app opens the deep-link route of a place from its first
// screen; median of 7 fresh runs, in milliseconds.
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;
const PLACE = 'vessora-lighthouse';

/** In the page: navigates and resolves with the milliseconds until title and description show. */
function timePlacePage(urlSlug) {
  return new Promise((resolve) => {
    const drawn = () => {
      const title = document.querySelector('[data-testid="poi-title"]');
      return Boolean(title?.textContent && document.querySelector('[data-testid="read-more"]'));
    };
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    window.__vurezuz.navigation.navigate('POIDetailForTrip', { item: { urlSlug } });
  });
}

export default async ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl }) => {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 30000 });
      times.push(await page.evaluate(timePlacePage, PLACE));
      await context.close();
    }
    log(`place page: ${times.map((time) => round(time)).join(', ')} ms`);
    return { placePageTitleAndDescriptionMs: round(median(times)) };
  });
