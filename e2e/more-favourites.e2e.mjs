/* global window */
// The More tab as a guest (the login row, tiles leading to the login screen) and signed in (the
// name line, the tiles and the grid); Favourites with its chips and cards that open their pages,
// the empty state's way to Explore, and the log-out that lands on the login screen. English and
// Arabic (right to left).
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { paramsOf, waitForRoute } from './lib/routeParams.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { tokenGrant } from './lib/tokenGrant.mjs';

/**
 * Shared by both sandbox visitors who sign in here, the one with favourites and the one without.
 */
const PASSWORD = 'Rodediz#2027';
/**
 * The English counterpart of arabicAlready: start spreads it into the seeding so that the language
 * is already chosen on the device.
 */
const english = { deviceKeys: { '@localize': 'true', '@language': 'en' } };

/**
 * Arabic has no session text because the wording of the guest's login row is compared in English
 * alone. The Arabic run just looks for the slash.
 */
const texts = {
  en: { session: 'Login/Sign up', inspireMe: 'Inspire Me', all: 'All Favourites', logOut: 'Log out' },
  ar: { inspireMe: 'ألهمني', all: 'كل المفضلة', logOut: 'تسجيل الخروج' },
};

/**
 * Gets the session straight from the sandbox. Its access token authorises the favourites query,
 * and the whole session is seeded on the device, so the tests do not pass through the login form.
 */
const signIn = (sandboxOrigin, email) =>
  tokenGrant(sandboxOrigin, { grant_type: 'password', username: email, password: PASSWORD });

/** The visitor's favourite ids as the login keeps them: item ids without dashes, card ids too. */
async function favouriteIds(sandboxOrigin, session) {
  // Runs in the test process with the visitor's own token, so the ids belong to the account that
  // start signs in.
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query: '{ user { topPicks { itemId } favouriteCard { cardId } } }' }),
  });
  const { data } = await answer.json();
  // Strips braces as well as dashes, so {ab-12} becomes ab12. Card ids are also put in upper case,
  // while item ids keep the case they came in.
  const withoutDashes = (id) => id.replace(/[{}-]/g, '');
  return [
    ...data.user.topPicks.map((pick) => withoutDashes(pick.itemId)),
    ...data.user.favouriteCard.map((card) => withoutDashes(card.cardId).toUpperCase()),
  ];
}

async function start(page, context, baseUrl, lang, { session, favouritedIds } = {}) {
  // An empty array is truthy, so passing [] seeds an empty favourites list, whereas leaving the
  // option out seeds no slice at all.
  const slices = favouritedIds ? { CounterReducer: { favouritedIds } } : {};
  if (lang === 'ar') await arabicAlready(context, { session, slices });
  else await seedDevice(context, { session, slices, ...english });
  // The device has to be seeded before this first load, as the app picks its language and session
  // from it when it starts. With a session it opens on Home, without one on the intro.
  await page.goto(baseUrl);
  await page.getByTestId(session ? 'screen-HomePage' : 'screen-OnBoarding').waitFor({ timeout: 20000 });
  // A guest is taken past the intro by direct navigation, so that the tab bar needed by openMore
  // is there.
  if (!session) await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
}

/**
 * Works for guests and visitors alike, because the session row exists in both states and differs
 * just in its text. It is also called after going back, to make sure the tab is showing again.
 */
async function openMore(page) {
  await page.getByTestId('tab-MoreStack').click();
  await waitForRoute(page, 'More');
  await page.getByTestId('more-session').waitFor();
}

/**
 * Counts at once without waiting, so favouritesDrawn has to come first or a list still being
 * filled gives too low a number.
 */
const cardCount = (page) => page.getByTestId('favourites-list').getByTestId('carousal-card-picture').count();

/**
 * The first picture is awaited before the loading check, so that the check has at least one card
 * to look at.
 */
async function favouritesDrawn(page) {
  await page
    .getByTestId('favourites-list')
    .getByTestId('carousal-card-picture')
    .first()
    .waitFor({ timeout: 20000 });
  await picturesLoaded(page, '[data-testid="favourites-list"]');
  await screenAtRest(page);
}

export default ['en', 'ar'].flatMap((lang) => [
  {
    name: `a guest's More tab: the login row and tiles that lead to the login screen (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, context, baseUrl, lang);
      await openMore(page);
      // Safe to read without a wait of its own, because openMore has already waited for the
      // session row.
      if (await page.getByTestId('more-name').count()) throw new Error('a guest sees a name line');
      const row = await page.getByTestId('more-session').innerText();
      if (!row.includes('/')) throw new Error(`the guest row reads ${row}`);
      if (lang === 'en' && row.trim() !== texts.en.session) throw new Error(`the guest row reads ${row}`);
      await screenAtRest(page);
      await screenshot(`more-guest-${lang}`);

      await page.getByTestId('more-action-Trips').click();
      const trips = await paramsOf(page, 'Login');
      // The two tiles lead a guest to the same login screen and differ in the type they hand over:
      // trip for Trips, an empty string for Favourites.
      if (trips.type !== 'trip')
        throw new Error(`the Trips tile hands the login screen ${JSON.stringify(trips)}`);
      await page.evaluate(() => window.__vurezuz.navigation.goBack());
      await openMore(page);
      await page.getByTestId('more-action-Favourite').click();
      const favourites = await paramsOf(page, 'Login');
      if (favourites.type !== '') throw new Error(`the Favourites tile hands ${JSON.stringify(favourites)}`);
    },
  },
  {
    name: `a visitor's More tab, Favourites by chip, a card's page, and the log-out (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await signIn(sandboxOrigin, 'favourites@rodediz.example');
      // The ids are seeded in the store slice next to the session, in the form the login would
      // have left them.
      const favouritedIds = await favouriteIds(sandboxOrigin, session);
      await start(page, context, baseUrl, lang, { session, favouritedIds });
      await openMore(page);
      await page.getByTestId('more-name').waitFor({ timeout: 15000 });
      await page.getByTestId('more-view-profile').waitFor();
      // The row that offers the login to a guest turns into the log-out once there is a session.
      if ((await page.getByTestId('more-session').innerText()).trim() !== texts[lang].logOut) {
        throw new Error('the signed-in row is not the log-out');
      }
      await screenAtRest(page);
      await screenshot(`more-signed-in-${lang}`);

      await page.getByTestId('more-action-Favourite').click();
      await page.getByTestId('screen-Favourite').waitFor();
      await favouritesDrawn(page);
      const all = await cardCount(page);
      // The count is kept as the baseline for both chip checks below, so the list has to be fully
      // drawn before it is taken.
      if (all < 7) throw new Error(`favourites shown: ${all}`);
      await screenshot(`favourites-all-${lang}`);

      await page.getByRole('tab', { name: texts[lang].inspireMe }).click();
      // The list redraws some time after the tap, so the count is polled. It has to drop below the
      // baseline: with 7 cards at first, 6 or fewer will do, and a chip that filters nothing runs
      // into the timeout.
      await page.waitForFunction(
        (count) =>
          window.document.querySelectorAll(
            '[data-testid="favourites-list"] [data-testid="carousal-card-picture"]',
          ).length < count,
        all,
      );
      await favouritesDrawn(page);
      await screenshot(`favourites-inspire-me-${lang}`);
      await page.getByRole('tab', { name: texts[lang].all }).click();
      // Back on the first chip, exactly the earlier number of cards has to return, neither fewer
      // nor more.
      await page.waitForFunction(
        (count) =>
          window.document.querySelectorAll(
            '[data-testid="favourites-list"] [data-testid="carousal-card-picture"]',
          ).length === count,
        all,
      );

      // The first card of the list is a place: it opens the place page.
      await page.getByTestId('favourites-list').getByTestId('carousal-card-picture').first().click();
      await waitForRoute(page, 'POIDetail');
      await page.evaluate(() => window.__vurezuz.navigation.goBack());
      // Waiting for the list's route between the two steps back keeps the second goBack from being
      // sent while the place page is still closing.
      await waitForRoute(page, 'FavouriteStack');

      await page.evaluate(() => window.__vurezuz.navigation.goBack());
      await openMore(page);
      await page.getByTestId('more-session').click();
      await page.getByTestId('logout-modal').waitFor();
      await screenAtRest(page);
      await screenshot(`more-log-out-${lang}`);
      await page.getByTestId('logout-modal-yes').click();
      await page.getByTestId('login').waitFor({ timeout: 15000 });
      // Read after the login screen has appeared, by which time the log-out must have emptied both
      // the token and the favourite ids. An empty array has length 0 and passes.
      const state = await page.evaluate(() => window.__vurezuz.store.getState());
      if (state.loginSlice.token || state.CounterReducer.favouritedIds.length) {
        throw new Error('the log-out left the session or the favourites');
      }
      await screenAtRest(page);
      await screenshot(`more-logged-out-${lang}`);
    },
  },
  {
    name: `Favourites without any: the empty state leads to Explore (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await signIn(sandboxOrigin, 'visitor@rodediz.example');
      // The explicit empty list puts the favourites slice in the store with no ids, matching a
      // visitor who has none.
      await start(page, context, baseUrl, lang, { session, favouritedIds: [] });
      await openMore(page);
      await page.getByTestId('more-action-Favourite').click();
      await page.getByTestId('favourites-empty').waitFor({ timeout: 15000 });
      await screenAtRest(page);
      await screenshot(`favourites-empty-${lang}`);
      await page.getByTestId('favourites-explore').click();
      await waitForRoute(page, 'ExploreLanding');
    },
  },
]);
