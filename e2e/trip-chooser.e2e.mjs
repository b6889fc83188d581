// The trip chooser as the demo visitor meets it, in English and Arabic (right to left): from a
// place card the visitor ticks a trip, chooses its second day and adds the place, and the snack
// bar's View opens that trip on day 2; the chooser and the create form also open as route
// screens from the development gallery.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { snackShows } from './lib/snackShows.mjs';
import { paramsOf, waitForRoute } from './lib/routeParams.mjs';

const languages = [
  { lang: 'en', day: 'Day', added: 'Added to trips' },
  { lang: 'ar', day: 'اليوم', added: 'تمت الإضافة إلى الرحلات' },
];

const TRIP_FIELDS =
  'id userId name startDate endDate numberOfDays status created days { id day created status pois { id poiId sortOrder created modified eventId status } }';

async function graphql(sandboxOrigin, session, segment, query, variables) {
  const answer = await fetch(`${sandboxOrigin}/graphql/${segment}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await answer.json();
  if (errors) throw new Error(JSON.stringify(errors));
  return data;
}

/**
 * The demo visitor with a three-day trip of the journey's own, signed in on the device with the
 * trips and the user record a Home load would have left in the store.
 */
async function demoVisitorWithTrip(context, sandboxOrigin, { lang }) {
  const session = await demoSession(sandboxOrigin);
  const { user } = await graphql(sandboxOrigin, session, 'user', '{ user { id } }');
  const { create } = await graphql(
    sandboxOrigin,
    session,
    'trip',
    'mutation ($trip: tripInput!) { create(trip: $trip) { id } }',
    {
      trip: {
        status: 1,
        numberOfDays: 3,
        startDate: '06-01-2027',
        endDate: '06-03-2027',
        name: `chooser journey ${lang} ${Date.now().toString(36)}`,
      },
    },
  );
  const { trips } = await graphql(
    sandboxOrigin,
    session,
    'trip',
    `query ($userId: ID!) { trips(userId: $userId) { ${TRIP_FIELDS} } }`,
    { userId: user.id },
  );
  const slices = { user: { completeUserData: { user: { id: user.id } } }, tripSlice: { tripsData: trips } };
  if (lang === 'ar') await arabicAlready(context, { session, slices });
  else await seedDevice(context, { session, slices });
  return { session, tripId: create.id };
}

/** The demo visitor's trips with stops show their covers, and the pictures in view have arrived. */
async function coversShown(page) {
  await page.locator('[data-testid^="trip-picker-cover-"]').first().waitFor();
  await picturesLoaded(page);
}

export default languages.flatMap((language) => [
  {
    name: `from a place card, adds to the second day of a ticked trip; View opens that day (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const { session, tripId } = await demoVisitorWithTrip(context, sandboxOrigin, language);
      await page.goto(`${baseUrl}/?gallery=cards&lang=${language.lang}`);
      await page.getByTestId('demo-list-cards').waitFor({ timeout: 20000 });
      // The first card whose item is in none of the visitor's trips yet.
      const card = page
        .locator('[data-testid^="demo-card-"]:not([data-testid="demo-card-featuredcoastandnature"])')
        .filter({ has: page.getByTestId('card-add-to-trip') })
        .filter({ hasNot: page.getByTestId('card-add-to-trip-active') })
        .first();
      const itemId = (await card.getAttribute('data-testid')).replace('demo-card-', '');
      await card.getByTestId('card-add-to-trip').click();
      const row = page.getByTestId(`trip-picker-row-${tripId}`);
      await row.waitFor();
      if (!(await page.getByTestId('choose-trip-add').isDisabled()))
        throw new Error('Add to Trip works with nothing ticked');

      await page.getByTestId(`trip-picker-tick-${tripId}`).click();
      // The browser's own drop-down list: its options are those of the trip's three days.
      const days = page.getByTestId(`trip-picker-days-${tripId}`);
      const labels = await days
        .locator('option')
        .evaluateAll((options) => options.map((option) => option.label));
      if (labels.join('|') !== [1, 2, 3].map((day) => `${language.day} ${day}`).join('|')) {
        throw new Error(`the drop-down offers ${labels.join(', ')}`);
      }
      await days.selectOption('2');
      await holdsStill(page, '[data-testid="choose-trip-add"]');
      await coversShown(page);
      await screenshot(`trip-chooser-${language.lang}`);

      await page.getByTestId('choose-trip-add').click();
      await snackShows(page, language.added);
      await page.getByTestId('snack-bar-view').click();
      const params = await paramsOf(page, 'TripDetails');
      if (params.itemId !== tripId || params.currentTripDay !== 2) {
        throw new Error(`View opened ${JSON.stringify(params)}`);
      }
      const { trip } = await graphql(
        sandboxOrigin,
        session,
        'trip',
        'query ($id: ID!) { trip(id: $id) { days { day pois { poiId eventId } } } }',
        { id: tripId },
      );
      const day = trip.days.find((entry) => entry.day === 2);
      if (!day?.pois.some((stop) => (stop.poiId ?? stop.eventId)?.replaceAll('-', '') === itemId)) {
        throw new Error(`day 2 holds ${JSON.stringify(day)}, not ${itemId}`);
      }
    },
  },
  {
    name: `the chooser and the create form as route screens of the gallery (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const { tripId } = await demoVisitorWithTrip(context, sandboxOrigin, language);
      await page.goto(`${baseUrl}/?gallery=tripForms&lang=${language.lang}`);
      await page.getByTestId('open-add-to-trip-route').click();
      await waitForRoute(page, 'AddPoiToExistingTrip');
      await page.getByTestId(`trip-picker-row-${tripId}`).waitFor();
      await holdsStill(page, '[data-testid="choose-trip-create"]');
      await coversShown(page);
      await screenshot(`trip-route-add-${language.lang}`);
      // Its Create New Trip takes its place with the create form for the same item.
      await page.getByTestId('choose-trip-create').click();
      const { id } = await paramsOf(page, 'CreateTrip');
      if (!id) throw new Error('the create form lost the item');
      await page.getByTestId('trip-form').waitFor();
      await holdsStill(page, '[data-testid="trip-form-submit"]');
      await screenshot(`trip-route-create-${language.lang}`);
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await waitForRoute(page, 'TripFormsDemo');
    },
  },
]);
