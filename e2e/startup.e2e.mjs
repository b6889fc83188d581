/* global window, document */
// Start-up: the persistence gate, a store value across a page reload, the secrets' own store
// and the push banner. Uses the handles development builds put on `window.__vurezuz`.
import { demoSession } from './lib/demoSession.mjs';
import { savedCopy, savedKey as SAVED } from './lib/device.mjs';
import { writeSealedEntries } from './lib/sealedEntries.mjs';

async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
}

const storeState = (page) => page.evaluate(() => window.__vurezuz.store.getState());

export default [
  {
    name: 'shows nothing until the saved state is back, then the first screen',
    async run({ page, baseUrl, screenshot }) {
      // About 1 MB of saved places; the page's storage hands the copy over only when the test
      // says so (a thenable value makes the store's read wait for it).
      const places = Array.from({ length: 4000 }, (_, i) => ({
        objectID: `place${i}`,
        title: `Place ${i}`,
        introText: 'x'.repeat(200),
        _geoloc: { lat: 25 + i / 1e4, lng: 55 },
      }));
      await page.addInitScript(
        ({ key, saved }) => {
          localStorage.setItem(key, saved);
          const read = Storage.prototype.getItem;
          Storage.prototype.getItem = function (name) {
            const value = read.call(this, name);
            if (name !== key || window.__releaseReload) return value;
            return { then: (resolve) => (window.__releaseReload = () => resolve(value)) };
          };
        },
        { key: SAVED, saved: savedCopy({ homeFilter: { exploreAllPlaces: places } }) },
      );
      // The onboarding's fresh places would replace the saved ones: its search fails here.
      await page.route('**/1/indexes/**', (route) => route.abort());
      await page.goto(baseUrl);
      await page.waitForFunction(() => typeof window.__releaseReload === 'function');
      // The app has drawn its providers (one commit reaches down to the gate) and nothing else.
      await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
      const early = await page.evaluate(() => {
        const root = document.getElementById('root');
        return root.querySelector('[data-testid], img') ? root.innerHTML.slice(0, 300) : root.textContent;
      });
      if (early) throw new Error(`shown before the saved state was back: ${early}`);

      await page.evaluate(() => window.__releaseReload());
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      const { homeFilter } = await storeState(page);
      if (homeFilter.exploreAllPlaces.length !== 4000) throw new Error('the saved places did not come back');
      await screenshot('startup-first-screen');
    },
  },
  {
    name: 'a value written to the store survives a page reload',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await page.evaluate(() =>
        window.__vurezuz.store.dispatch({ type: 'footer/showFooter', payload: false }),
      );
      await page.waitForFunction(
        (key) => (localStorage.getItem(key) ?? '').includes('\\"show\\":false'),
        SAVED,
      );

      await page.reload();
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      const { footerReducer } = await storeState(page);
      if (footerReducer.show !== false) throw new Error('the footer flag was not restored');
      const saved = await page.evaluate((key) => localStorage.getItem(key), SAVED);
      if (saved.includes('"Json')) throw new Error('the dictionary was saved');
    },
  },
  {
    name: 'the session token comes back from its own store and never enters the saved copy',
    async run({ page, context, baseUrl, sandboxOrigin }) {
      // A token the sandbox accepts: the Home tab's own requests would end a made-up one.
      const { access_token: token } = await demoSession(sandboxOrigin);
      await openApp(page, baseUrl);
      // as after a login: a saved copy, with the token kept beside it
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED);
      await writeSealedEntries(context, baseUrl, { 'state.token': token });
      await page.reload();
      // With a session the app opens on the tabs.
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });

      const { loginSlice } = await storeState(page);
      if (loginSlice.token !== token) throw new Error(`token after reload: ${loginSlice.token}`);
      await page.evaluate(() =>
        window.__vurezuz.store.dispatch({ type: 'footer/showFooter', payload: false }),
      );
      await page.waitForFunction(
        (key) => (localStorage.getItem(key) ?? '').includes('\\"show\\":false'),
        SAVED,
      );
      const saved = await page.evaluate((key) => localStorage.getItem(key), SAVED);
      if (saved.includes(token)) throw new Error('the token entered the saved copy');
    },
  },
  {
    name: 'a push message in the foreground shows the banner while notifications are allowed',
    async run({ page, context, baseUrl, screenshot }) {
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      await openApp(page, baseUrl);
      await page.evaluate(() =>
        window.__vurezuz.deliverForegroundMessage({
          notification: { title: 'Harbour fireworks', body: 'Tonight at nine' },
        }),
      );
      await page.getByTestId('notification-banner').getByText('Harbour fireworks').waitFor();
      await screenshot('startup-push-banner');
    },
  },
];
