/* global window, document, getComputedStyle */
// The header, the chip strip, the card buttons and the snack bar on the gallery's list screen,
// in English and Arabic (right to left): a guest's favourite leads to the login placeholder, a
// signed-in visitor's favourite, Undo and the trip messages show the snack bar, and a share copies
// the link where the browser has no share sheet.
import { demoSession } from './lib/demoSession.mjs';
import { seedDevice } from './lib/device.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const languages = [
  {
    lang: 'en',
    rtl: false,
    heading: 'Experiences',
    events: 'Top Events',
    added: 'Added to favourites',
    removed: 'Removed from favourites',
    undo: 'Undo',
    copied: 'Done',
  },
  {
    lang: 'ar',
    rtl: true,
    heading: 'التجارب',
    events: 'أهم الفعاليات',
    added: 'تمت الإضافة إلى المفضلة',
    removed: 'تمت الإزالة من المفضلة',
    undo: 'تراجع',
    copied: 'تم',
  },
];

/** The demo visitor's favourite place and event ids, as the sandbox keeps them. */
async function serverFavourites(sandboxOrigin, token) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ user { topPicks { itemId } } }' }),
  });
  const { data } = await answer.json();
  return (data?.user?.topPicks ?? []).map((pick) => pick.itemId);
}

/** Before the page's code runs: the layout direction, and for a session the signed-in visitor. */
const prepare = (context, { rtl, session }) =>
  seedDevice(context, { session, deviceKeys: { 'layoutDirection.forceRTL': String(rtl) } });

async function openList(page, baseUrl, { lang, rtl }) {
  await page.goto(`${baseUrl}/?gallery=cards&lang=${lang}`);
  await page.getByTestId('demo-list-cards').waitFor({ timeout: 20000 });
  const shown = await page.locator('html').getAttribute('dir');
  if (shown !== (rtl ? 'rtl' : 'ltr')) throw new Error(`the ${lang} page is laid out ${shown}`);
  // Every card's picture has arrived.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="demo-card-"] img')].every((img) => img.complete),
  );
}

const placeCards = (page) =>
  page.locator('[data-testid^="demo-card-"]:not([data-testid="demo-card-featuredcoastandnature"])');

async function expectText(locator, expected, what) {
  const shown = (await locator.innerText()).trim();
  if (shown !== expected) throw new Error(`${what} shows "${shown}", not "${expected}"`);
}

/** Waits for the snack bar with `text`; the one it replaced may still be fading out. */
async function snackShows(page, text) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="snack-bar-message"]')].some(
        (el) => el.textContent === expected,
      ),
    text,
    { timeout: 5000 },
  );
  // Let the one before it fade out, for the screenshot.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="snack-bar"]').length === 1);
  // And this one finish fading in: half drawn, its text cannot be read.
  await screenAtRest(page);
}

export default languages.flatMap((language) => [
  {
    name: `lays out the list screen with the header, the chips and the card buttons (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await prepare(context, language);
      await openList(page, baseUrl, language);
      await expectText(page.getByTestId('header-heading'), language.heading, 'the heading');
      // The back arrow points to the start edge: mirrored right to left.
      const transform = await page
        .getByTestId('header-back')
        .locator('img, div[style*="background-image"]')
        .first()
        .evaluate((el) => getComputedStyle(el.closest('[style*="transform"]') ?? el).transform);
      const mirrored = transform.startsWith('matrix(-1');
      if (mirrored !== language.rtl) throw new Error(`the back arrow's transform is ${transform}`);
      // The shortcuts run from the start edge in the page's direction.
      const xs = await Promise.all(
        ['search', 'trips', 'favourites', 'profile'].map(
          async (id) => (await page.getByTestId(`header-${id}`).boundingBox()).x,
        ),
      );
      const ordered = xs.every((x, i) => i === 0 || (language.rtl ? x < xs[i - 1] : x > xs[i - 1]));
      if (!ordered) throw new Error(`the shortcuts are out of order: ${xs.join(', ')}`);
      const buttons = placeCards(page).first();
      for (const id of ['card-favourite', 'card-add-to-trip', 'card-share'])
        await buttons.getByTestId(id).waitFor();
      await screenshot(`cards-list-${language.lang}`);

      // The last chip starts partly out of view; a tap scrolls the strip until it is in.
      const inView = () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-testid="home-filter-chip-3"]').getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        });
      if (await inView()) throw new Error('the last chip is in view before any scroll');
      await page.getByTestId('home-filter-chip-3').click();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="home-filter-chip-3"]').getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      });
      await screenshot(`cards-list-articles-${language.lang}`);

      await page.getByTestId('home-filter-chip-2').click();
      await expectText(page.getByTestId('home-filter-chip-2'), language.events, 'the third chip');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="demo-card-featuredcoastandnature"]'),
      );
      await page.getByTestId('demo-list-cards').waitFor();
      await screenshot(`cards-list-events-${language.lang}`);
    },
  },
  {
    name: `sends a guest's favourite to the login screen (${language.lang})`,
    async run({ page, context, baseUrl }) {
      await prepare(context, language);
      await openList(page, baseUrl, language);
      await placeCards(page).first().getByTestId('card-favourite').click();
      await page.getByTestId('login').waitFor({ timeout: 3000 });
      const params = await page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute().params);
      if (params.type !== '') throw new Error(`login opened with ${JSON.stringify(params)}`);
      // Nothing was kept for the guest.
      const kept = await page.evaluate(() => window.__vurezuz.store.getState().CounterReducer.favouritedIds);
      if (kept.length) throw new Error(`a guest's favourite was kept: ${kept}`);
    },
  },
  {
    name: `shows the snack bar of favourites, Undo and the trip messages (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await prepare(context, { ...language, session });
      await openList(page, baseUrl, language);
      await page.getByTestId('header-profile-dot').waitFor();
      const card = placeCards(page).first();
      const id = (await card.getAttribute('data-testid')).replace('demo-card-', '');
      const heart = card.getByTestId('card-favourite');

      await heart.click();
      await snackShows(page, language.added);
      await card.getByTestId('card-favourite-active').waitFor();
      await screenshot(`cards-snack-added-${language.lang}`);
      // The server hears of it a second later; wait for it before the next toggle.
      await page.waitForFunction(() =>
        window.__vurezuz.recordedEvents().some((event) => event.name === 'favorite'),
      );
      await heart.click();
      await snackShows(page, language.removed);
      await expectText(page.getByTestId('snack-bar-undo'), language.undo, 'the Undo action');
      await screenshot(`cards-snack-removed-${language.lang}`);
      const undoSaved = page.waitForResponse((answer) => {
        const body = answer.request().postData() ?? '';
        return body.includes('addTopPicks') && body.includes(id);
      });
      await page.getByTestId('snack-bar-undo').click();
      await snackShows(page, language.added);
      await card.getByTestId('card-favourite-active').waitFor();
      // A second after the Undo the message goes and the favourite reaches the sandbox.
      await page.waitForFunction(() => !document.querySelector('[data-testid="snack-bar"]'), null, {
        timeout: 4000,
      });
      if (!(await undoSaved).ok()) throw new Error('the sandbox refused the Undo');
      if (!(await serverFavourites(sandboxOrigin, session.access_token)).includes(id)) {
        throw new Error('the Undo never reached the sandbox');
      }

      for (const [index, name] of ['trips', 'moved', 'completed'].entries()) {
        await page.getByTestId(`raise-snack-${index}`).click();
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="snack-bar"]').length === 1);
        await screenAtRest(page);
        await screenshot(`cards-snack-${name}-${language.lang}`);
      }
      await page.getByTestId('raise-snack-0').click();
      await page.getByTestId('snack-bar-view').click();
      await page.getByTestId('screen-TripDetails').waitFor();
    },
  },
  {
    name: `copies a shared link where the browser has no share sheet (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await prepare(context, language);
      await openList(page, baseUrl, language);
      if (await page.evaluate(() => typeof navigator.share === 'function')) return;
      await placeCards(page).first().getByTestId('card-share').click();
      const notice = page.getByTestId('share-copied-notice');
      await notice.waitFor();
      await expectText(notice, language.copied, 'the notice');
      await screenshot(`cards-share-copied-${language.lang}`);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!/^https?:\/\/.+/.test(copied)) throw new Error(`the clipboard holds "${copied}"`);
    },
  },
]);
