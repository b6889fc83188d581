/* global document, getComputedStyle */
// The trip day sheet on a trip of 10 days of 10 places, in chromium: the frame times (median and
// 95th percentile of the gaps between animation frames, ms) while the day's first stop is dragged
// down the sheet, opened to its full height, to the foot of the screen (the sheet does not scroll
// while a stop is dragged: `crossed` counts the stops the drag passes).
import { freshAddress, socialSession } from '../../e2e/lib/socialSession.mjs';
import { makeBenchTrip } from '../lib/benchTrip.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { openMyTrips } from '../lib/openMyTrips.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';

const STEPS = 60;

/** The stop cards' ids, top to bottom. */
const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="poi-item-"]')]
      .filter((card) => /^poi-item-[0-9a-f-]{36}$/.test(card.getAttribute('data-testid')))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((card) => card.getAttribute('data-testid').slice('poi-item-'.length)),
  );

export default async function tripDayDrag({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const session = await socialSession(sandboxOrigin, freshAddress('bench-trip-day-drag'));
    await makeBenchTrip(sandboxOrigin, session);
    const { context, page } = await openMyTrips(browser, baseUrl, session);
    await page.getByTestId('trip-card-0').getByTestId('trip-card-open').click();
    await page.getByTestId('trip-day-sheet').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="item-swipe-"]').nth(9).waitFor({ timeout: 30000 });

    // The sheet's handle dragged to the top: the whole day lies in reach.
    const handle = await page.getByTestId('trip-day-sheet').boundingBox();
    await page.mouse.move(195, handle.y - 20);
    await page.mouse.down();
    await page.mouse.move(195, 60, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(800);

    const ids = await cardIds(page);
    const first = await page.getByTestId(`poi-item-${ids[0]}`).boundingBox();
    const last = await page.getByTestId(`poi-item-${ids.at(-1)}`).boundingBox();
    const x = first.x + first.width * 0.4;
    log(`dragging a stop across a day of ${ids.length} stops`);
    await page.mouse.move(x, first.y + first.height / 2);
    await page.mouse.down();
    await page.waitForFunction(
      (cardId) => {
        for (
          let node = document.querySelector(`[data-testid="poi-item-${cardId}"]`);
          node;
          node = node.parentElement
        ) {
          if (/matrix\(1\.0[1-9]/.test(getComputedStyle(node).transform)) return true;
        }
        return false;
      },
      ids[0],
      { timeout: 5000, polling: 'raf' },
    );
    const end = Math.min(last.y + last.height * 0.8, 830);
    const tops = await Promise.all(
      ids.map(async (id) => (await page.getByTestId(`poi-item-${id}`).boundingBox()).y),
    );
    const frames = await measureFrames(page, async () => {
      await page.mouse.move(x, end, { steps: STEPS });
    });
    await page.mouse.up();
    await context.close();
    return {
      tripDayDrag: {
        stops: ids.length,
        crossed: tops.filter((top) => top > first.y && top < end).length,
        steps: STEPS,
        ...frames,
      },
    };
  });
}
