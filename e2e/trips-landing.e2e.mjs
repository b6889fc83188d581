/* global document */
// The trips landing in English and Arabic: the demo visitor's trips with their covers and counts,
// a fresh visitor deleting a trip through its card's menu, the empty My Trips of a visitor
// without trips, and the Guides tab with a guide's PDF opened and downloaded.
import { demoSession } from './lib/demoSession.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { startSignedIn } from './lib/startSignedIn.mjs';
import { freshAddress, socialSession } from './lib/socialSession.mjs';
import { placesOfIndex } from './lib/placesOfIndex.mjs';
import { createTripOnServer, tripsOnServer } from './lib/tripsOnServer.mjs';

// The demo visitor's trip of the sandbox seed, with stops the content index knows.
const SEEDED_TRIP = 'Harbour weekend';

/**
 * Each entry yields four journeys. Null `hints` leaves only the number of hints checked for that
 * language, not their wording.
 */
const languages = [
  {
    lang: 'en',
    // The number goes before one fixed word, whatever the count: 4 gives "4 Locations".
    stops: (count) => `${count} Locations`,
    days: (count) => `${count} days`,
    guides: 'Guides',
    deleteTrip: 'Delete Trip',
    yes: 'Yes',
    hints: [
      'Save attractions you want to visit',
      'Plan your trip across multiple days',
      'Access Trips from anywhere in the app',
    ],
  },
  {
    lang: 'ar',
    stops: (count) => `${count} المواقع`,
    days: (count) => `${count} أيام`,
    guides: 'الأدلة',
    deleteTrip: 'حذف الرحلة',
    yes: 'نعم',
    hints: null,
  },
];

/**
 * Compares by serialised value, so nested arrays match by content. Order counts too: the same
 * cards in another sequence fail.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** Opens the landing from the header's trips icon and waits for the My Trips tab. */
async function openLanding(page) {
  // `first` is needed because a click on a locator matching several elements throws in Playwright.
  await page.getByTestId('header-trips').first().click();
  await page.getByTestId('trips-landing-My Trips').waitFor({ timeout: 20000 });
}

/** Chromium's PDF viewer in the page has read the whole document and counted its pages. */
async function pdfShown(page) {
  // A function rather than a stored frame, because the viewer's frame may not exist yet and has to
  // be looked up again after each navigation.
  const viewerFrame = () => page.frames().find((frame) => frame.url().startsWith('chrome-extension://'));
  // The viewer opens in a frame of its own inside the document's frame.
  while (!viewerFrame()) await page.waitForEvent('framenavigated', { timeout: 20000 });
  // The toolbar sits in the viewer's shadow root, out of reach of a plain document query. While
  // any part is missing the optional chaining gives a falsy result, so the wait goes on.
  await viewerFrame().waitForFunction(() => {
    const toolbar = document.querySelector('pdf-viewer')?.shadowRoot?.getElementById('toolbar');
    return toolbar?.loadProgress === 100 && toolbar.docLength > 0;
  });
}

/**
 * Stops first, then days, the order in which the expected rows are built.
 */
const cardTexts = (page, index) =>
  Promise.all(
    ['trip-card-stops', 'trip-card-days'].map((id) =>
      page.getByTestId(`trip-card-${index}`).getByTestId(id).innerText(),
    ),
  );

export default languages.flatMap((language) => [
  {
    name: `My Trips shows the demo visitor's trips with covers and counts (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await startSignedIn(context, page, baseUrl, language.lang, session);
      await openLanding(page);
      // Newest first: the server's last trip heads the list, each with its stops and days.
      const expected = (await tripsOnServer(sandboxOrigin, session))
        .reverse()
        .map((trip) => [
          trip.name,
          language.stops(
            trip.days.slice(0, trip.numberOfDays).reduce((sum, day) => sum + day.pois.length, 0),
          ),
          language.days(trip.numberOfDays),
        ]);
      // Reading starts only once the last card is there: with three trips that is `trip-card-2`.
      // Otherwise a half-filled list could be compared.
      await page.getByTestId(`trip-card-${expected.length - 1}`).waitFor();
      const shown = [];
      for (const [index] of expected.entries()) {
        const card = page.getByTestId(`trip-card-${index}`);
        // The name comes from the open button's label, and the two counts follow, giving one row
        // of three texts per card.
        shown.push([
          await card.getByTestId('trip-card-open').getAttribute('aria-label'),
          ...(await cardTexts(page, index)),
        ]);
      }
      // The expected stops are summed over the first `numberOfDays` days only, so with a count of
      // 2 a third day's stops would not be added.
      expectEqual(shown, expected, 'the cards');
      // The first stops the content index knows give covers: the seeded trip has them, whatever
      // trips other journeys have left the demo visitor since.
      const seeded = expected.findIndex(([name]) => name === SEEDED_TRIP);
      // The seeded trip is found by name since its position shifts as trips are added. Were it
      // absent, the index would be -1 and this wait would time out.
      await page.getByTestId(`trip-card-${seeded}`).getByTestId('trip-card-cover').waitFor();
      await picturesLoaded(page);
      await screenAtRest(page);
      await screenshot(`trips-landing-my-trips-${language.lang}`);
    },
  },
  {
    name: `a card's menu deletes a fresh visitor's trip (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      // A visitor of its own keeps the deletion away from the demo visitor's trips, which other
      // journeys read.
      const session = await socialSession(sandboxOrigin, freshAddress(`trips-delete-${language.lang}`));
      const [place] = await placesOfIndex(sandboxOrigin, 1);
      // Creation order matters: the newest trip heads the list, so this one lands at index 1 and
      // the one to delete at index 0.
      await createTripOnServer(sandboxOrigin, session, {
        name: 'Kept for later',
        days: [[{ poiId: place.objectID }]],
      });
      await createTripOnServer(sandboxOrigin, session, { name: 'Weekend to delete', days: [[], []] });
      await startSignedIn(context, page, baseUrl, language.lang, session);
      await openLanding(page);
      // The second card's presence shows that both trips are listed before the first one's menu is
      // opened.
      await page.getByTestId('trip-card-1').waitFor();

      await page.getByTestId('trip-card-0').getByTestId('trip-card-menu').click();
      await page.getByTestId('trip-card-menu-sheet-delete').waitFor();
      await screenAtRest(page);
      await screenshot(`trips-landing-menu-${language.lang}`);
      await page.getByText(language.deleteTrip, { exact: true }).click();
      await page.getByTestId('logout-modal').waitFor();
      // The menu sheet has to be gone before the photograph, which should show the question alone.
      await page.getByTestId('trip-card-menu-sheet').waitFor({ state: 'detached' });
      await screenAtRest(page);
      await screenshot(`trips-landing-delete-${language.lang}`);
      await page.getByText(language.yes, { exact: true }).click();

      await page.getByTestId('trips-landing-My Trips').waitFor({ timeout: 20000 });
      // With two trips at the start, losing index 1 means one card is left; the name check below
      // tells which.
      await page.getByTestId('trip-card-1').waitFor({ state: 'detached' });
      const left = await page
        .getByTestId('trip-card-0')
        .getByTestId('trip-card-open')
        .getAttribute('aria-label');
      expectEqual(left, 'Kept for later', 'the trip left');
    },
  },
  {
    name: `My Trips of a visitor without trips explains trips (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await socialSession(sandboxOrigin, freshAddress(`trips-empty-${language.lang}`));
      await startSignedIn(context, page, baseUrl, language.lang, session);
      await openLanding(page);
      await page.getByTestId('trips-empty').waitFor();
      // `allInnerTexts` does not wait for elements, so the empty state is awaited first; otherwise
      // it could return an empty list.
      const hints = await page.getByTestId('trips-empty-hint').allInnerTexts();
      if (hints.length !== 3) throw new Error(`the empty state shows ${hints.length} hints`);
      if (language.hints) expectEqual(hints, language.hints, 'the hints');
      await screenAtRest(page);
      await screenshot(`trips-landing-empty-${language.lang}`);
    },
  },
  {
    name: `the Guides tab opens a guide's PDF and downloads it under its name (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await startSignedIn(context, page, baseUrl, language.lang, await demoSession(sandboxOrigin));
      await openLanding(page);
      // The tab is found by its role and its translated name, so this also checks the label in
      // each language.
      await page.getByRole('tab', { name: language.guides }).click();
      await page.getByTestId('trips-landing-Guides').waitFor({ timeout: 20000 });
      await page.getByTestId('guide-card-0').waitFor();
      await picturesLoaded(page);
      await screenAtRest(page);
      await screenshot(`trips-landing-guides-${language.lang}`);

      // The listener is set up before the click and awaited after it; a download that began sooner
      // than the listener would be missed.
      const downloading = page.waitForEvent('download');
      await page.getByTestId('guide-card-0').getByTestId('guide-card-download').click();
      const fromCard = await downloading;
      // The name must be the fixed stem followed by at least one digit, as in
      // "Report_Download12.pdf".
      if (!/^Report_Download\d+\.pdf$/.test(fromCard.suggestedFilename())) {
        throw new Error(`the guide was saved as ${fromCard.suggestedFilename()}`);
      }

      await page.getByTestId('guide-card-0').getByTestId('guide-card-open').click();
      await page.getByTestId('guide-trip-detail').waitFor();
      // A missing `src` gives null, which fails here too, as does an address outside the sandbox.
      const documentAddress = await page.getByTestId('guide-detail-document').getAttribute('src');
      if (!documentAddress?.startsWith(sandboxOrigin))
        throw new Error(`the PDF view shows ${documentAddress}`);
      // The viewer draws the document after the frame is in place, so the photograph waits until
      // its pages are counted.
      await pdfShown(page);
      await screenAtRest(page);
      await screenshot(`trips-guide-pdf-${language.lang}`);

      const again = page.waitForEvent('download');
      await page.getByTestId('guide-detail-download').click();
      const fromPage = await again;
      // The same guide is saved twice, from its card and from its page, and the digits in the name
      // must differ so that the second file does not take the first one's name.
      if (fromPage.suggestedFilename() === fromCard.suggestedFilename()) {
        throw new Error('two downloads share one file name');
      }
      // Closing has to lead back to the Guides tab, not to My Trips, the tab the landing first
      // opened on.
      await page.getByTestId('guide-detail-close').click();
      await page.getByTestId('trips-landing-Guides').waitFor();
    },
  },
]);
