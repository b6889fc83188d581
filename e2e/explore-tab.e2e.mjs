/* global window, document */
// The Explore tab over the sandbox, in English and Arabic: the map with its pins and card strip,
// the list view paging to its second page, the text search "mus", a signed-in favourite with its
// snack bar and "addTopPicks" a second later, and a guest sent to the login screen.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { centredExploreCardAtRest } from './lib/centredExploreCard.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

/**
 * Each entry yields two tests below. `added` is looked up as visible text, so it has to follow the
 * app's snack bar wording. `rtl` picks how the device is prepared: the signed-in test seeds either
 * way, while the guest test seeds nothing for English.
 */
const languages = [
  { lang: 'en', rtl: false, added: 'Added to favourites' },
  { lang: 'ar', rtl: true, added: 'تمت الإضافة إلى المفضلة' },
];

/**
 * Asks the sandbox directly with the visitor's own token, so the result shows what the server
 * stored, whatever the app displays. An answer without data or without a user becomes an empty
 * list, which makes the caller's `includes` check fail instead of crashing here.
 */
async function serverFavourites(sandboxOrigin, token) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ user { topPicks { itemId } } }' }),
  });
  const { data } = await answer.json();
  // Dashes are dropped so that "ab-12" compares equal to "ab12", the form the caller passes in
  // from the card's test id.
  return (data?.user?.topPicks ?? []).map((pick) => pick.itemId.replace(/-/g, ''));
}

/** The search pages the app asked for, from the requests it sent. */
function watchSearches(page) {
  // The array is handed back still empty and the listener goes on filling it, so one call serves
  // the whole test and later reads see newer searches. Call it before the page loads, or the first
  // searches go unrecorded.
  const searches = [];
  page.on('request', (request) => {
    if (!request.url().includes('/1/indexes/') || request.method() !== 'POST') return;
    try {
      // One body can carry several queries, and each is recorded separately. A request with no
      // body is read as "{}" and adds nothing.
      for (const query of JSON.parse(request.postData() ?? '{}').requests ?? []) searches.push(query);
    } catch {
      // Not a search body.
    }
  });
  return searches;
}

async function openExplore(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('tab-Explore').click({ timeout: 20000 });
  await page.getByTestId('explore-screen').waitFor({ timeout: 20000 });
  // Pin ids differ per place, hence the prefix match. `first()` is needed because waiting on a
  // locator that matches several elements is an error in Playwright.
  await page.locator('[data-testid^="explore-pin-"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('explore-strip').waitFor();
}

/**
 * `name` completes the test id, so "list-view" presses `explore-fab-list-view`. The toggle is
 * pressed on each call, which means the menu has to be closed beforehand.
 */
async function chooseView(page, name) {
  await page.getByTestId('explore-fab-toggle').click();
  await page.getByTestId(`explore-fab-${name}`).click();
}

export default [
  ...languages.map((language) => ({
    name: `the demo visitor's Explore tab: map, list, search and a favourite (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      // The device is seeded and the listener attached before `openExplore` navigates, since the
      // app reads its session and sends its first searches while loading.
      if (language.rtl) await arabicAlready(context, { session });
      else await seedDevice(context, { session });
      const searches = watchSearches(page);
      await openExplore(page, baseUrl);
      await centredExploreCardAtRest(page);
      await picturesLoaded(page);
      await screenshot(`explore-map-${language.lang}`);

      // The list view pages to its second page at its end.
      await chooseView(page, 'list-view');
      const list = page.getByTestId('explore-list');
      await list.waitFor();
      // Scrolls until a query for page 1 is recorded; pages count from zero, so that is the second
      // page. The number may sit in a `page` field or inside the `params` string, so both are
      // examined. The limit of 30 turns keeps a list that never pages from looping forever.
      for (
        let turn = 0;
        turn < 30 &&
        !searches.some(
          (search) => String(search.params ?? JSON.stringify(search)).includes('page=1') || search.page === 1,
        );
        turn += 1
      ) {
        // Wheel events go to whatever lies under the pointer, so the mouse is put at the middle of
        // the list first. `wheel` does not wait for the scrolling to finish; the rest afterwards
        // gives it time before the condition is read again.
        const box = await list.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 2000);
        await screenAtRest(page);
      }
      // The loop also ends when its turns run out, so the result is checked once more. The message
      // lists the page or params of each recorded search.
      if (!searches.some((search) => search.page === 1 || String(search.params ?? '').includes('page=1')))
        throw new Error(
          `no second page: ${JSON.stringify(searches.map((search) => search.page ?? search.params))}`,
        );
      await screenshot(`explore-list-${language.lang}`);

      // The text search: at most 4 places for "mus".
      await chooseView(page, 'search');
      // The wait is set up before typing, because an answer arriving earlier would be missed. The
      // closing quote in the match keeps out longer queries such as "muse".
      const musAnswered = page.waitForResponse(
        (response) =>
          response.url().includes('/1/indexes/') &&
          (response.request().postData() ?? '').includes('"query":"mus"'),
      );
      await page.getByTestId('header-search-input').fill('mus');
      // This asks only for some card in the list. It is `musAnswered`, awaited below, that ties
      // the count to the search.
      await page.waitForFunction(() => {
        const cards = document.querySelectorAll(
          '[data-testid="explore-list"] [data-testid^="explore-item-"][data-testid$="0"], [data-testid="explore-list"] [data-testid^="explore-item-"]',
        );
        return cards.length > 0;
      });
      await page.keyboard.press('Enter');
      await musAnswered;
      await screenAtRest(page);
      // The prefix also matches `explore-item-dots`, the button inside a card. Keeping only
      // elements that contain such a button leaves one match per card.
      const found = await page
        .locator('[data-testid="explore-list"] [data-testid^="explore-item-"]')
        .filter({ has: page.getByTestId('explore-item-dots') })
        .count();
      // An empty result would satisfy "at most 4", so zero is refused too: 1 to 4 pass, 0 and 5
      // fail.
      if (found === 0 || found > 4) throw new Error(`the search for "mus" shows ${found} places`);
      await picturesLoaded(page);
      await screenshot(`explore-search-${language.lang}`);
      await page.getByTestId('header-back').click();
      await page.getByTestId('explore-map-view').waitFor();
      await page.getByTestId('explore-strip').waitFor({ timeout: 15000 });

      // A favourite from the strip's card: the snack bar at once, the server a second later.
      const card = page
        .locator('[data-testid="explore-strip"] [data-testid^="explore-item-"]')
        .filter({ has: page.getByTestId('explore-item-dots') });
      // The id of the centred card is used twice: to find its dots button, and at the end to look
      // for it among the server's favourites.
      const centred = await centredExploreCardAtRest(page);
      if (!centred || (await card.count()) === 0) throw new Error('no card in the strip');
      await page.getByTestId(`explore-item-${centred}`).getByTestId('explore-item-dots').click();
      await page.getByTestId('trip-sheet').waitFor();
      await screenshot(`explore-sheet-${language.lang}`);
      // Listening starts before the tap so the request cannot slip past, and its 5 seconds run
      // from here, not from the tap.
      const topPicks = page.waitForRequest(
        (request) =>
          request.url().includes('/graphql/user') && (request.postData() ?? '').includes('addTopPicks'),
        { timeout: 5000 },
      );
      // A step failing before the await below must fail this test, not the whole run.
      topPicks.catch(() => {});
      // The clock starts before the click, so `waited` is never shorter than the real delay. A
      // value under 950 therefore proves the request left too early; the limit allows 50 ms below
      // the full second.
      const tapped = Date.now();
      await page.getByTestId('trip-sheet-favourite').click();
      await page.getByText(language.added).waitFor({ timeout: 5000 });
      await screenshot(`explore-favourite-${language.lang}`, { check: false });
      const request = await topPicks;
      const waited = Date.now() - tapped;
      if (waited < 950) throw new Error(`addTopPicks after ${waited} ms`);
      // The server is read only after it has answered `addTopPicks`; reading sooner could find the
      // list without the new favourite.
      await request.response();
      if (!(await serverFavourites(sandboxOrigin, session.access_token)).includes(centred))
        throw new Error('the favourite is not among the top picks');
    },
  })),
  ...languages.map((language) => ({
    name: `a guest's favourite on the Explore tab leads to the login screen (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      if (language.rtl) await arabicAlready(context);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      // Goes past the onboarding through the app's own navigation handle. Waiting for the
      // onboarding screen first ensures the app is running before the handle is used.
      await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
      await page.getByTestId('tab-Explore').click({ timeout: 20000 });
      await page.getByTestId('explore-strip').waitFor({ timeout: 20000 });
      const centred = await centredExploreCardAtRest(page);
      await screenshot(`explore-guest-map-${language.lang}`, { check: false });
      await page.getByTestId(`explore-item-${centred}`).getByTestId('explore-item-dots').click();
      // The same tap as in the signed-in test, but without a session it has to end at the login
      // screen.
      await page.getByTestId('trip-sheet-favourite').click();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      await screenshot(`explore-guest-login-${language.lang}`);
    },
  })),
];
