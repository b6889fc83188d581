/* global document, getComputedStyle */
// The trip day sheet in English and Arabic, on a trip the journey makes for the demo visitor:
// stop cards with opening hours and event dates over the map, a drag that reorders the day and
// survives the reload, a right swipe that completes a stop with its Undo, and a left swipe that
// moves a stop to the next day (its actions mirrored right to left).
import { copyFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { demoSession } from './lib/demoSession.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { placesOfIndex } from './lib/placesOfIndex.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { snackShows } from './lib/snackShows.mjs';
import { startSignedIn } from './lib/startSignedIn.mjs';
import { completeStopOnServer, createTripOnServer, tripDaysOnServer } from './lib/tripsOnServer.mjs';

const artifacts = resolve(process.env.E2E_OUT ?? join(import.meta.dirname, '..', 'e2e-artifacts'));
const shots = '/work/notes/shots/50';

const languages = [
  { lang: 'en', completed: 'Completed', moved: 'trip moved to next day', move: 'Move', remove: 'Delete' },
  { lang: 'ar', completed: 'مكتملة', moved: 'تم النقل إلى اليوم التالي', move: 'نقل', remove: 'حذف' },
];

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** The stop ids of the sheet's cards, top to bottom. */
const shownStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="poi-item-"]')]
      .map((card) => card.getAttribute('data-testid').slice('poi-item-'.length))
      .filter((id) => /^[0-9a-f-]{36}$/.test(id))
      .map((id) => ({
        id,
        top: document.querySelector(`[data-testid="poi-item-${id}"]`).getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.id),
  );

async function waitForOrder(page, expected, what) {
  try {
    await page.waitForFunction(
      (ids) => {
        const cards = ids.map((id) => document.querySelector(`[data-testid="poi-item-${id}"]`));
        if (cards.some((card) => !card)) return false;
        const tops = cards.map((card) => card.getBoundingClientRect().top);
        return tops.every((top, index) => index === 0 || top > tops[index - 1]);
      },
      expected,
      { timeout: 15000 },
    );
  } catch {
    expectEqual(await shownStops(page), expected, what);
  }
}

/** Opens the newest trip from the landing and waits for its sheet of stops. */
async function openTrip(page) {
  await page.getByTestId('header-trips').first().click();
  await page.getByTestId('trip-card-0').getByTestId('trip-card-open').click();
  await page.getByTestId('trip-day-sheet').waitFor({ timeout: 20000 });
}

/** A horizontal swipe across a stop's card. */
async function swipeStop(page, id, direction) {
  const box = await page.getByTestId(`poi-item-${id}`).boundingBox();
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + direction * box.width * 0.45, y, { steps: 12 });
  await page.mouse.up();
}

/** The sheet's top edge dragged up to the sheet's highest point, so the whole day is in reach. */
async function raiseSheet(page) {
  await screenAtRest(page);
  const sheet = await page.getByTestId('trip-day-sheet').boundingBox();
  await page.mouse.move(195, sheet.y - 16);
  await page.mouse.down();
  await page.mouse.move(195, 60, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="trip-day-sheet"]').getBoundingClientRect().top < 200,
  );
  await screenAtRest(page);
}

/** A long press on a stop's card, then a drag to just above another's. */
async function dragStop(page, id, aboveId) {
  const box = await page.getByTestId(`poi-item-${id}`).boundingBox();
  const target = await page.getByTestId(`poi-item-${aboveId}`).boundingBox();
  const x = box.x + box.width * 0.4;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  // The row grows once the long press has started the drag.
  await page.waitForFunction(
    (cardId) => {
      let node = document.querySelector(`[data-testid="poi-item-${cardId}"]`);
      while (node) {
        if (/matrix\(1\.0[1-9]/.test(getComputedStyle(node).transform)) return true;
        node = node.parentElement;
      }
      return false;
    },
    id,
    { timeout: 5000, polling: 'raf' },
  );
  await page.mouse.move(x, target.y + target.height * 0.2, { steps: 20 });
  await page.mouse.up();
}

async function photograph(page, screenshot, name) {
  await picturesLoaded(page);
  await screenAtRest(page);
  await screenshot(name);
  await copyFile(join(artifacts, `${name}.png`), join(shots, `${name}.png`));
}

export default languages.map((language) => ({
  name: `the day sheet shows, reorders, completes and moves stops (${language.lang})`,
  async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
    const session = await demoSession(sandboxOrigin);
    const places = await placesOfIndex(sandboxOrigin, 4);
    const [event] = await placesOfIndex(sandboxOrigin, 1, 'Event');
    const tripId = await createTripOnServer(sandboxOrigin, session, {
      name: `Harbour days ${language.lang}`,
      days: [
        [
          { poiId: places[0].objectID },
          { eventId: event.objectID },
          { poiId: places[1].objectID },
          { poiId: places[2].objectID },
        ],
        [{ poiId: places[3].objectID }],
      ],
    });
    const [dayOne] = await tripDaysOnServer(sandboxOrigin, session, tripId);
    const [visited, dated, second, third] = dayOne.map((stop) => stop.id);
    await completeStopOnServer(sandboxOrigin, session, visited);

    await startSignedIn(context, page, baseUrl, language.lang, session);
    await openTrip(page);
    await page.getByTestId(`item-swipe-${second}`).waitFor();
    await page.getByTestId(`poi-item-${second}`).getByTestId('poi-item-hours').waitFor();
    await page.getByTestId(`poi-item-${dated}`).getByTestId('event-date-row').first().waitFor();
    if ((await page.getByTestId(`item-swipe-${visited}`).count()) !== 0)
      throw new Error('the visited stop swipes');
    await page.getByTestId('discover-more').waitFor();
    await photograph(page, screenshot, `trip-day-sheet-${language.lang}`);

    // A drag of the last stop above the visited one: the whole day goes out in the new order.
    const expected = [third, visited, dated, second];
    await raiseSheet(page);
    const saved = page
      .waitForResponse(
        (answer) =>
          answer.url().includes('/graphql/trip') && /updateSortOrder/.test(answer.request().postData() ?? ''),
      )
      .catch((error) => error);
    await dragStop(page, third, visited);
    await waitForOrder(page, expected, 'the order after the drag');
    if ((await saved) instanceof Error) throw await saved;
    // The release of the drag opens nothing.
    await page.getByTestId('trip-day-sheet').waitFor();
    const [reordered] = await tripDaysOnServer(sandboxOrigin, session, tripId);
    expectEqual(
      reordered.map((stop) => stop.id),
      expected,
      'the order on the server',
    );
    await page.reload();
    await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
    await openTrip(page);
    await waitForOrder(page, expected, 'the order after the reload');

    // A right swipe completes the stop; Undo opens it again.
    await page.getByTestId(`item-swipe-${second}`).waitFor();
    await raiseSheet(page);
    await swipeStop(page, second, 1);
    await snackShows(page, language.completed);
    await page.getByTestId(`item-swipe-${second}`).waitFor({ state: 'detached' });
    await photograph(page, screenshot, `trip-day-sheet-completed-${language.lang}`);
    await page.getByTestId('snack-bar-undo').click();
    await page.getByTestId(`item-swipe-${second}`).waitFor({ state: 'attached', timeout: 15000 });

    // A left swipe shows Move and Delete (mirrored right to left); Move sends the stop to day 2.
    await raiseSheet(page);
    await swipeStop(page, dated, -1);
    const row = page.getByTestId(`item-swipe-${dated}`);
    await row.getByTestId('item-swipe-move').waitFor();
    await screenAtRest(page);
    const moveBox = await row.getByTestId('item-swipe-move').boundingBox();
    const deleteBox = await row.getByTestId('item-swipe-delete').boundingBox();
    const mirrored = deleteBox.x < moveBox.x;
    if (mirrored !== (language.lang === 'ar'))
      throw new Error(`Move and Delete in the wrong order (${language.lang})`);
    await photograph(page, screenshot, `trip-day-sheet-actions-${language.lang}`);
    await row.getByTestId('item-swipe-move').click();
    await snackShows(page, language.moved);
    await page.getByTestId(`poi-item-${dated}`).waitFor({ state: 'detached', timeout: 15000 });
    const [, dayTwo] = await tripDaysOnServer(sandboxOrigin, session, tripId);
    expectEqual(dayTwo.map((stop) => stop.id).includes(dated), true, 'the moved stop on day 2');
    // The screen is checked once the message has gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid="snack-bar"]'), null, {
      timeout: 20000,
    });
    await screenAtRest(page);
  },
}));
