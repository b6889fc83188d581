/* global document */
// My Trips of a visitor with 50 trips, in chromium: the frame times (median and 95th percentile)
// while the list scrolls from its first card to its end. Each trip starts with a different place,
// so every card looks its cover up and draws it.
import { freshAddress, socialSession } from '../../e2e/lib/socialSession.mjs';
import { placesOfIndex } from '../../e2e/lib/placesOfIndex.mjs';
import { createTripOnServer } from '../../e2e/lib/tripsOnServer.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { openMyTrips } from '../lib/openMyTrips.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';
import { median, round } from '../lib/stats.mjs';

const TRIPS = 50;
const RUNS = 3;

/**
 * Builds the account the runs share: the trips are created one after another, each awaited, so a
 * failed creation stops the bench before anything is timed.
 */
async function visitorWithTrips(sandboxOrigin) {
  const session = await socialSession(sandboxOrigin, freshAddress('bench-my-trips'));
  const places = await placesOfIndex(sandboxOrigin, TRIPS);
  for (let index = 0; index < TRIPS; index += 1) {
    // The remainder wraps round when fewer places come back than trips: with 20 places, trip index
    // 20 takes place 0 again.
    const place = places[index % places.length];
    await createTripOnServer(sandboxOrigin, session, {
      name: `Trip ${index + 1}`,
      days: [[{ poiId: place.objectID }], []],
    });
  }
  return session;
}

async function runOnce(browser, baseUrl, session) {
  const { context, page } = await openMyTrips(browser, baseUrl, session);
  await page.getByTestId('trips-list').waitFor({ timeout: 30000 });
  // The first cover must be drawn before timing starts, or its loading would count among the
  // scroll's frames.
  await page.getByTestId('trip-card-0').getByTestId('trip-card-cover').waitFor({ timeout: 30000 });

  const list = await page.getByTestId('trips-list').boundingBox();
  const scroll = await measureFrames(page, async () => {
    // Wheel events go to whatever lies under the pointer, so it rests on the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // At most 300 turns of 400 px, 120000 px in all, so a list that never reports its end cannot
    // hang the run.
    for (let turn = 0; turn < 300; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
      const atEnd = await page.evaluate(() => {
        const scroller = document.querySelector('[data-testid="trips-list"]');
        // scrollTop can be fractional while the two heights are rounded, hence the 2 px of slack.
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      if (atEnd) break;
    }
  });
  // Counted before the context closes; with 50 trips the last card is trip-card-49, and a count of
  // 0 rejects the run's figures.
  const lastShown = await page.getByTestId(`trip-card-${TRIPS - 1}`).count();
  await context.close();
  if (!lastShown) throw new Error('the scroll did not reach the last trip');
  return scroll;
}

export default async function measure({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const session = await visitorWithTrips(sandboxOrigin);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      log(`my trips run ${i + 1} of ${RUNS}`);
      runs.push(await runOnce(browser, baseUrl, session));
    }
    // Each figure gets its own median, so the two reported values may come from different runs.
    const mid = (pick) => round(median(runs.map(pick)));
    return {
      myTrips: {
        trips: TRIPS,
        listScroll: { medianMs: mid((run) => run.medianMs), p95Ms: mid((run) => run.p95Ms) },
      },
    };
  });
}
