/* global document */
// Trip details of a trip of 10 days × 10 places, in chromium: the time from the My Trips card's
// tap to the first day's pins and list, and from a day chip's tap to that day's pins and list
// (medians in ms).
import { freshAddress, socialSession } from '../../e2e/lib/socialSession.mjs';
import { makeBenchTrip } from '../lib/benchTrip.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { openMyTrips } from '../lib/openMyTrips.mjs';
import { median, round } from '../lib/stats.mjs';

const DAYS = 10;
const STOPS = 10;
const RUNS = 5;
const SWITCHES = 4;

/** The day's pins and its list are drawn, with a first stop other than `before`. */
const dayShown = (page, before) =>
  page.waitForFunction(
    (was) => {
      const screen = document.querySelector('[data-testid="trip-details"]');
      const first = screen?.querySelector('[data-testid="poi-item-title"]')?.textContent;
      return Boolean(first && first !== was && screen.querySelector('[data-testid="trip-pin-1"]'));
    },
    before,
    { polling: 'raf', timeout: 30000 },
  );

const firstTitle = (page) =>
  page.getByTestId('trip-details').getByTestId('poi-item-title').first().textContent();

async function runOnce(browser, baseUrl, session, name) {
  const { context, page } = await openMyTrips(browser, baseUrl, session);
  const card = page.locator(`[data-testid="trip-card-open"][aria-label="${name}"]`).first();
  await card.waitFor({ timeout: 30000 });

  const opened = Date.now();
  await card.click();
  await dayShown(page, null);
  const openMs = Date.now() - opened;

  const switches = [];
  for (let day = 1; day <= SWITCHES; day += 1) {
    const before = await firstTitle(page);
    const chip = page.getByTestId('trip-details').getByTestId(`home-filter-chip-${day}`);
    const tapped = Date.now();
    await chip.click();
    await dayShown(page, before);
    switches.push(Date.now() - tapped);
  }
  await context.close();
  return { openMs, switches };
}

export default async function measure({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const session = await socialSession(sandboxOrigin, freshAddress('bench-trip-detail'));
    const { name } = await makeBenchTrip(sandboxOrigin, session, { days: DAYS, stops: STOPS });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      log(`trip detail run ${i + 1} of ${RUNS}`);
      runs.push(await runOnce(browser, baseUrl, session, name));
    }
    return {
      tripDetail: {
        days: DAYS,
        stopsPerDay: STOPS,
        firstDayShown: { medianMs: round(median(runs.map((run) => run.openMs))) },
        daySwitch: { medianMs: round(median(runs.flatMap((run) => run.switches))) },
      },
    };
  });
}
