/* global document, window */
// Trip details' search view and trip menu as the demo visitor meets them, in English and Arabic
// (right to left), on a two-day trip the journey makes for itself: the visitor switches to the
// search view, scrolls the places to a second page, searches by name and adds a hit to the day
// shown, whose snack bar's View brings the map back; then the trip menu shares the trip and
// deletes it, which returns to the trips landing.
import { demoSession } from './lib/demoSession.mjs';
import { devKeys } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { snackShows } from './lib/snackShows.mjs';
import { startSignedIn } from './lib/startSignedIn.mjs';
import { createTripOnServer, tripsOnServer } from './lib/tripsOnServer.mjs';

const languages = [
  { lang: 'en', added: 'Added to trips', yes: 'Yes' },
  { lang: 'ar', added: 'تمت الإضافة إلى الرحلات', yes: 'نعم' },
];

/** One query of the sandbox's search service, as the app sends it. */
async function searchService(sandboxOrigin, index, params) {
  const answer = await fetch(`${sandboxOrigin}/1/indexes/${index}/query`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-algolia-application-id': devKeys.algoliID,
      'x-algolia-api-key': devKeys.alogiliaSecret,
    },
    body: JSON.stringify(params),
  });
  return answer.json();
}

const cardIds = (page) =>
  page
    .locator('[data-testid^="explore-item-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.dataset.testid.slice('explore-item-'.length))
        .filter((id) => /^[0-9a-f]{32}$/.test(id)),
    );

/** The visitor's trips landing with the journey's own trip first; it opens on that trip. */
async function openOwnTrip(page, context, { baseUrl, sandboxOrigin, lang }) {
  const session = await demoSession(sandboxOrigin);
  const name = `search journey ${lang} ${Date.now().toString(36)}`;
  const tripId = await createTripOnServer(sandboxOrigin, session, { name, days: [[], []] });
  // The browser's share sheet, as a recorder.
  await context.addInitScript(() => {
    navigator.share = async (data) => {
      window.__sharedData = data;
    };
  });
  await startSignedIn(context, page, baseUrl, lang, session);
  await page.getByTestId('header-trips').first().click();
  await page.getByTestId('trip-card-0').getByTestId('trip-card-open').click();
  await page.getByTestId('trip-details').waitFor({ timeout: 20000 });
  await page.getByTestId('trip-details-loading').waitFor({ state: 'detached', timeout: 20000 });
  return { session, tripId, name };
}

async function graphql(sandboxOrigin, session, segment, query, variables) {
  const answer = await fetch(`${sandboxOrigin}/graphql/${segment}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()).data;
}

const searchIdOf = (id) => id?.replace(/[{}-]/g, '').toLowerCase();

async function tripDay(sandboxOrigin, session, tripId, dayNumber) {
  const { trip } = await graphql(
    sandboxOrigin,
    session,
    'trip',
    'query ($id: ID!) { trip(id: $id) { days { day pois { poiId } } } }',
    { id: tripId },
  );
  return trip?.days.find((day) => day.day === dayNumber);
}

/** The search ids of every stop in the visitor's trips: the search view offers no add for them. */
async function idsInTrips(sandboxOrigin, session) {
  const { user } = await graphql(sandboxOrigin, session, 'user', '{ user { id } }');
  const { trips } = await graphql(
    sandboxOrigin,
    session,
    'trip',
    'query ($userId: ID!) { trips(userId: $userId) { days { pois { poiId eventId } } } }',
    { userId: user.id },
  );
  return new Set(
    trips.flatMap((trip) =>
      trip.days.flatMap((day) => day.pois.map((stop) => searchIdOf(stop.poiId ?? stop.eventId))),
    ),
  );
}

export default languages.map((language) => ({
  name: `searches, pages and adds a place to the day, then shares and deletes the trip (${language.lang})`,
  async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
    const { lang } = language;
    const { session, tripId, name } = await openOwnTrip(page, context, { baseUrl, sandboxOrigin, lang });

    // The search view: the header's field and the first ten places.
    await page.getByTestId('trip-view-toggle').click();
    await page.getByTestId('trip-search-view').waitFor();
    const listing = { facetFilters: [['type:POI'], ['tags:']], hitsPerPage: 10 };
    const [first, second] = await Promise.all(
      [0, 1].map((pageNumber) =>
        searchService(sandboxOrigin, `qx_${lang}`, { ...listing, page: pageNumber }),
      ),
    );
    await page.getByTestId(`explore-item-${first.hits[0].objectID}`).waitFor();
    await picturesLoaded(page);
    await screenAtRest(page);
    await screenshot(`trip-search-${lang}`);

    // Scrolling to the end brings the second page under the first.
    const list = page.getByTestId('trip-search-list');
    const pageTwo = page.getByTestId(`explore-item-${second.hits[0].objectID}`);
    await list.hover();
    for (let turn = 0; turn < 20 && !(await pageTwo.count()); turn += 1) await page.mouse.wheel(0, 800);
    await pageTwo.waitFor();

    // A search by the first word of a place's name shows that text's hits.
    const word = first.hits[3].title.split(/\s+/).find((part) => part.length >= 3);
    const found = await searchService(sandboxOrigin, `fulltext_leisure_${lang}`, {
      query: word,
      hitsPerPage: 10,
      facetFilters: 'type:POI',
    });
    if (!found.hits.length) throw new Error(`nothing found for "${word}"`);
    await page.getByTestId('header-search-input').fill(word);
    const expected = found.hits.map((hit) => hit.objectID);
    await page.waitForFunction((ids) => {
      const shown = [...document.querySelectorAll('[data-testid^="explore-item-"]')]
        .map((card) => card.dataset.testid.slice('explore-item-'.length))
        .filter((id) => /^[0-9a-f]{32}$/.test(id));
      return shown.length === ids.length && shown.every((id, index) => id === ids[index]);
    }, expected);

    // Its first hit in none of the visitor's trips goes onto the day shown (day 1); View brings
    // the map back.
    const taken = await idsInTrips(sandboxOrigin, session);
    const place = expected.find((id) => !taken.has(id));
    if (!place) throw new Error(`every hit for "${word}" is in a trip already`);
    await page.getByTestId(`explore-item-${place}`).getByTestId('explore-item-dots').click();
    await page.getByTestId('trip-sheet-trip').waitFor();
    await holdsStill(page, '[data-testid="trip-sheet"]');
    await screenshot(`trip-search-sheet-${lang}`);
    await page.getByTestId('trip-sheet-trip').click();
    await snackShows(page, language.added);
    await screenAtRest(page);
    await screenshot(`trip-search-added-${lang}`);
    const day = await tripDay(sandboxOrigin, session, tripId, 1);
    if (!day?.pois.some((stop) => searchIdOf(stop.poiId) === place)) {
      throw new Error(`day 1 holds ${JSON.stringify(day)}, not ${place}`);
    }
    await page.getByTestId('snack-bar-view').click();
    await page.getByTestId('trip-search-view').waitFor({ state: 'detached' });
    if ((await cardIds(page)).length) throw new Error('the map view still lists places');
    await page.getByTestId('snack-bar-message').waitFor({ state: 'detached', timeout: 10000 });

    // The menu shares the trip's English PDF link under its name, and stays open.
    await page.getByTestId('header-edit-trip').click();
    await page.getByTestId('trip-menu-share').waitFor();
    await holdsStill(page, '[data-testid="trip-menu"]');
    await screenshot(`trip-menu-${lang}`);
    await page.getByTestId('trip-menu-share').click();
    const shared = await page.waitForFunction(() => window.__sharedData?.text);
    const lines = (await shared.jsonValue()).split('\n');
    if (lines[1] !== name || !lines[2]?.endsWith(`/api/pdf/download?tripId=${tripId}&lang=en`)) {
      throw new Error(`shared ${JSON.stringify(lines)}`);
    }

    // Delete asks first, then the trip is gone and the landing shows again.
    await page.getByTestId('trip-menu-delete').click();
    await page.getByTestId('logout-modal').waitFor();
    await holdsStill(page, '[data-testid="logout-modal-yes"]');
    // The menu's own modal is gone, not only covered: a modal left under another is no dialog.
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'));
    await screenshot(`trip-delete-${lang}`);
    await page.getByText(language.yes, { exact: true }).click();
    await page.getByTestId('trip-details').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('trips-landing-My Trips').waitFor();
    if ((await tripsOnServer(sandboxOrigin, session)).some((trip) => trip.id === tripId)) {
      throw new Error('the trip is still on the server');
    }
  },
}));
