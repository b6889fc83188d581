/* global document */
// Trip details in English and Arabic: the demo visitor's "Harbour weekend" on its map with the day
// chips, numbered pins, the route line and the stops with their travel times; a chip changes the
// day and a pin tap redraws the line; the add-day button adds a chip to a trip made for the run.
import { demoSession } from './lib/demoSession.mjs';
import { placesOfIndex } from './lib/placesOfIndex.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { freshAddress, socialSession } from './lib/socialSession.mjs';
import { startSignedIn } from './lib/startSignedIn.mjs';
import { createTripOnServer, tripsOnServer } from './lib/tripsOnServer.mjs';

const languages = [
  { lang: 'en', day: (number) => `Day ${number}` },
  { lang: 'ar', day: (number) => `اليوم ${number}` },
];

function expect(holds, what) {
  if (!holds) throw new Error(what);
}

/** The trip details screen, apart from the screens below it in the stack. */
const trip = (page) => page.getByTestId('trip-details');

/** Opens the landing from the header's trips icon, then the trip named on its card. */
async function openTrip(page, name) {
  await page.getByTestId('header-trips').first().click();
  await page.getByTestId('trips-landing-My Trips').waitFor({ timeout: 20000 });
  await page.locator(`[data-testid="trip-card-open"][aria-label="${name}"]`).first().click();
  await trip(page).getByTestId('trip-map').waitFor({ timeout: 20000 });
}

/** The day sheet's top edge dragged down to its lowest stop, uncovering the map's pins. */
async function lowerSheet(page) {
  await screenAtRest(page);
  const sheet = await page.getByTestId('trip-day-sheet').boundingBox();
  await page.mouse.move(195, sheet.y - 16);
  await page.mouse.down();
  await page.mouse.move(195, sheet.y + 180, { steps: 10 });
  await page.mouse.up();
  await screenAtRest(page);
}

const linePoints = (page) =>
  trip(page).getByTestId('trip-route-line').locator('polyline').getAttribute('points');
const chipTexts = (page) => trip(page).locator('[data-testid^="home-filter-chip-"]').allInnerTexts();

export default languages.flatMap((language) => [
  {
    name: `"Harbour weekend" shows its days on the map and in the list (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await startSignedIn(context, page, baseUrl, language.lang, session);
      await openTrip(page, 'Harbour weekend');
      await trip(page).getByTestId('home-filter-chip-1').waitFor({ timeout: 20000 });
      const [dayOne, dayTwo] = await chipTexts(page);
      expect(dayOne === language.day(1) && dayTwo === language.day(2), `the chips read ${dayOne}, ${dayTwo}`);

      await trip(page).getByTestId('trip-pin-2').waitFor({ timeout: 20000 });
      await trip(page).getByTestId('trip-route-line').waitFor({ timeout: 20000 });
      await trip(page).getByTestId('poi-item-travel-time').first().waitFor({ timeout: 20000 });
      expect((await trip(page).getByTestId('poi-item-title').count()) === 2, 'day 1 lists two stops');

      if (language.lang === 'ar') {
        const first = await trip(page).getByTestId('home-filter-chip-0').boundingBox();
        const second = await trip(page).getByTestId('home-filter-chip-1').boundingBox();
        expect(first.x > second.x, 'the chips run right to left');
        const heading = await trip(page).getByTestId('header-heading').boundingBox();
        expect(heading.x + heading.width > 300, 'the heading stands on the right');
      }
      await screenAtRest(page);
      await screenshot(`trip-detail-day1-${language.lang}`);

      // A pin tap ends the line at that stop.
      await lowerSheet(page);
      const before = await linePoints(page);
      await trip(page).getByTestId('trip-pin-2').click();
      await page.waitForFunction(
        (was) =>
          document
            .querySelector('[data-testid="trip-details"] [data-testid="trip-route-line"] polyline')
            ?.getAttribute('points') !== was,
        before,
        { timeout: 20000 },
      );

      // Day 2 holds a place and the concert.
      await trip(page).getByTestId('home-filter-chip-1').click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="trip-details"] [data-testid="poi-item-title"]').length ===
          2,
        null,
        {
          timeout: 20000,
        },
      );
      await trip(page).getByTestId('trip-route-line').waitFor({ timeout: 20000 });
      await screenAtRest(page);
      await screenshot(`trip-detail-day2-${language.lang}`);
    },
  },
  {
    name: `the add-day button adds a chip (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await socialSession(sandboxOrigin, freshAddress(`trip-detail-day-${language.lang}`));
      const [place] = await placesOfIndex(sandboxOrigin, 1);
      await createTripOnServer(sandboxOrigin, session, {
        name: 'Two quiet days',
        days: [[{ poiId: place.objectID }], []],
      });
      await startSignedIn(context, page, baseUrl, language.lang, session);
      await openTrip(page, 'Two quiet days');
      await trip(page).getByTestId('home-filter-chip-1').waitFor({ timeout: 20000 });
      await trip(page).getByTestId('home-filter-add-day').click();
      await trip(page).getByTestId('home-filter-chip-2').waitFor({ timeout: 20000 });
      const chips = await chipTexts(page);
      expect(chips[2] === language.day(3), `the new chip reads ${chips[2]}`);
      const [saved] = await tripsOnServer(sandboxOrigin, session);
      expect(saved.numberOfDays === 3, `the server holds ${saved.numberOfDays} days`);
      await trip(page).getByTestId('trip-map').waitFor({ timeout: 20000 });
      await screenAtRest(page);
      await screenshot(`trip-detail-add-day-${language.lang}`);
    },
  },
]);
