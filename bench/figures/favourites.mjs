/* global window, document */
// Favourites with 100 favourite places, in chromium: the time from opening the screen to its
// list drawn (the skeleton gone, the first card in place). The sandbox generates the places.
import { seedDevice } from '../../e2e/lib/device.mjs';
import { placesOfIndex } from '../../e2e/lib/placesOfIndex.mjs';
import { freshAddress, socialSession } from '../../e2e/lib/socialSession.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const FAVOURITES = 100;
const RUNS = 5;

/**
 * Each run gets its own browser context, so no storage or page state carries over from the run
 * before. Seeding comes before the page loads, so the app starts with the session and favourites
 * in place.
 */
async function runOnce(browser, baseUrl, session, favouritedIds) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, { session, slices: { CounterReducer: { favouritedIds } }, origin: baseUrl });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 30000 });
  // The start is read inside the page just before navigating, on the same clock as the end time
  // below, so their difference leaves out the initial app load.
  const opened = await page.evaluate(() => {
    const at = performance.now();
    window.__vurezuz.navigation.navigate('HomeStack', { screen: 'Home', params: { screen: 'Favourite' } });
    return at;
  });
  // While a card is missing or a skeleton remains, the result is falsy and polling goes on. Once
  // both conditions hold, the last operand makes the result the page time itself, checked once per
  // animation frame.
  const drawn = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="favourites-list"] [data-testid="carousal-card-picture"]') &&
      !document.querySelector('[data-testid="skeleton-crousel"]') &&
      performance.now(),
    undefined,
    { timeout: 30000, polling: 'raf' },
  );
  const ms = (await drawn.jsonValue()) - opened;
  await context.close();
  return ms;
}

export default async function measure({ dist, log }) {
  const previous = process.env.SANDBOX_GENERATED_PLACES;
  process.env.SANDBOX_GENERATED_PLACES = String(FAVOURITES);
  try {
    return await withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
      const places = await placesOfIndex(sandboxOrigin, FAVOURITES);
      // A shorter list would draw under lighter load yet still be reported as 100 favourites.
      if (places.length !== FAVOURITES) throw new Error(`the sandbox gave ${places.length} places`);
      const session = await socialSession(sandboxOrigin, freshAddress('bench-favourites'));
      const ids = places.map((place) => place.objectID);
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        log(`favourites run ${i + 1} of ${RUNS}`);
        runs.push(await runOnce(browser, baseUrl, session, ids));
      }
      return { favourites: { favouriteIds: FAVOURITES, openToListDrawnMs: round(median(runs)) } };
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // previously unset one is deleted.
    if (previous === undefined) delete process.env.SANDBOX_GENERATED_PLACES;
    else process.env.SANDBOX_GENERATED_PLACES = previous;
  }
}
