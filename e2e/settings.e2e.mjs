/* global window, document */
// The demo visitor's settings: the phone's position shared from the browser, the language
// changed to Arabic, which restarts the app right to left, and back to English. A new visitor
// deletes the account with a reason and lands on onboarding; the sandbox no longer knows them.
// English and Arabic (right to left).
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { waitForRoute } from './lib/routeParams.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { freshAddress, socialSession } from './lib/socialSession.mjs';

// A visitor by the old harbour.
const HARBOUR = { latitude: 24.4712, longitude: 54.3489 };
/**
 * Kept as a string because that is how local storage holds it. Its latitude, 24.47, differs from
 * the harbour's 24.4712 on purpose of the check below: finding 24.4712 there later shows that
 * sharing rewrote the entry.
 */
const located = JSON.stringify({ country: 'RD', city: 'Rodediz', latitude: 24.47, longitude: 54.35 });

const texts = {
  en: {
    heading: 'Settings',
    share: 'Share Location',
    question: 'Why would you like to delete your account?',
  },
  ar: { heading: 'الإعدادات', share: 'مشاركة الموقع', question: 'لماذا تريد حذف حسابك؟' },
};

/** The device of a signed-in visitor in the language, with the browser sharing its position. */
async function startSignedIn(page, context, baseUrl, lang, session) {
  // Both languages start with the same saved country; the English branch also spells out its
  // language keys.
  const deviceKeys = { country: located };
  if (lang === 'ar') await arabicAlready(context, { session, deviceKeys });
  else
    await seedDevice(context, {
      session,
      deviceKeys: { '@localize': 'true', '@language': 'en', ...deviceKeys },
    });
  // Permission and position are set before the page loads and belong to the context, which the
  // runner creates anew for each test, so neither leaks into the next one.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(HARBOUR);
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
}

/**
 * A screen of the More stack opened by its route, as the other tools' journeys do while the More
 * tab has no entry for it; the tab bar, which would cover its end, is put out of the way.
 */
async function openMoreScreen(page, screen) {
  // The style lives in the current document only and a reload drops it, which is why this helper
  // is called again after a language restart.
  await page.addStyleTag({ content: '[data-testid="tab-bar"] { display: none !important; }' });
  // The function runs in the page and cannot see this scope, so the screen name is handed over as
  // its argument. The params are nested because the screen sits in MoreStack, itself inside
  // HomeStack.
  await page.evaluate(
    (name) =>
      window.__vurezuz.navigation.navigate('HomeStack', { screen: 'MoreStack', params: { screen: name } }),
    screen,
  );
  await waitForRoute(page, screen);
}

const switchOf = (page, testId) => page.getByTestId(testId).getByRole('switch');
const applyButton = (page) => page.getByTestId('bottom-button-0');

/**
 * Call it only after the reload has happened, or it would read the old layout. It gathers the
 * document's direction, the store's language and the stored key, so a restart that updates just
 * one or two of them fails the comparison.
 */
async function layoutAfterRestart(page) {
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    language: window.__vurezuz.store.getState().languageReducer.language.key,
    stored: localStorage.getItem('@language'),
  }));
}

/** Applies the language of the row and waits for the app to have started again. */
async function applyLanguage(page, key) {
  await page.getByTestId(`language-${key}`).click();
  // The wait for `load` is registered before Apply is clicked and awaited after it; the other way
  // round, a quick reload could be over before anyone listened.
  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await applyButton(page).click();
  await restarted;
}

/** Whether the sandbox still knows the visitor of the token. */
async function accountKnown(sandboxOrigin, token) {
  // The question goes from the test to the sandbox directly, with the token it was given, so the
  // answer does not depend on what the app has cleared on its side.
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  // A body that is not JSON becomes an empty object and counts as an unknown visitor, whereas a
  // failed connection rejects and fails the test.
  const body = await answer.json().catch(() => ({}));
  return Boolean(body?.data?.user?.id);
}

export default [
  ...['en', 'ar'].map((lang) => ({
    name: `the demo visitor shares the position in the settings (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await startSignedIn(page, context, baseUrl, lang, await demoSession(sandboxOrigin));
      await openMoreScreen(page, 'Settings');
      await page.getByTestId('header').getByText(texts[lang].heading).waitFor();
      // A browser has no biometric sensor: five rows.
      const rows = ['interests', 'language', 'share-location', 'terms', 'biometric', 'delete-account'];
      // `count()` does not wait for elements, so the heading is awaited first. The counts keep the
      // order of `rows`: the 0 in fifth place is the biometric row.
      const counts = await Promise.all(rows.map((row) => page.getByTestId(`settings-${row}`).count()));
      if (counts.join() !== '1,1,1,1,0,1') throw new Error(`rows shown: ${counts.join()}`);
      await screenAtRest(page);
      await screenshot(`settings-${lang}`);

      const share = switchOf(page, 'settings-share-location-switch');
      // The click below toggles, so it turns sharing on only if the switch starts off.
      if (await share.isChecked()) throw new Error('sharing is on before it was turned on');
      await share.click();
      // The position arrives asynchronously after the click, so the store and then the switch are
      // each waited for before anything is compared.
      await page.waitForFunction(() => Boolean(window.__vurezuz.store.getState().user.coordinates));
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="settings-share-location-switch"] [role="switch"]')?.checked,
      );
      const after = await page.evaluate(() => ({
        coordinates: window.__vurezuz.store.getState().user.coordinates,
        keys: ['@location', '@locationGPS'].map((key) => localStorage.getItem(key)),
        country: JSON.parse(localStorage.getItem('country')),
      }));
      // The browser's latitude and longitude appear in the store as `lat` and `long`. The
      // comparison is made on JSON text, so the order of the keys counts too.
      const expected = { lat: 24.4712, long: 54.3489 };
      if (
        JSON.stringify(after.coordinates) !== JSON.stringify(expected) ||
        JSON.stringify(after.keys) !== JSON.stringify(['true', 'true']) ||
        after.country.latitude !== 24.4712
      ) {
        throw new Error(`after sharing: ${JSON.stringify(after)}`);
      }
      await screenAtRest(page);
      await screenshot(`settings-sharing-${lang}`);

      await share.click();
      // Strictly null: coordinates left undefined would not end this wait.
      await page.waitForFunction(() => window.__vurezuz.store.getState().user.coordinates === null);
      const keys = await page.evaluate(() =>
        ['@location', '@locationGPS'].map((key) => localStorage.getItem(key)),
      );
      if (JSON.stringify(keys) !== JSON.stringify([null, 'true'])) throw new Error(`after stopping: ${keys}`);
    },
  })),
  {
    name: 'Language in the settings: Arabic restarts the app right to left, English turns it back',
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await startSignedIn(page, context, baseUrl, 'en', await demoSession(sandboxOrigin));
      await openMoreScreen(page, 'Settings');
      await page.getByTestId('settings-language').click();
      await waitForRoute(page, 'SelectLanguage');
      await page.getByTestId('language-en').getByTestId('language-check').waitFor();
      // With the tick still on the language in use there is nothing to apply, so the button has to
      // be disabled until another row is chosen.
      if (!(await applyButton(page).isDisabled())) throw new Error('Apply is enabled for English');
      await screenAtRest(page);
      await screenshot('select-language-en');

      await applyLanguage(page, 'ar');
      const arabic = await layoutAfterRestart(page);
      if (JSON.stringify(arabic) !== JSON.stringify({ dir: 'rtl', language: 'ar', stored: 'ar' }))
        throw new Error(`after Arabic: ${JSON.stringify(arabic)}`);

      await openMoreScreen(page, 'SelectLanguage');
      await page.getByTestId('header').getByText('اللغة').waitFor();
      await page.getByTestId('language-ar').getByTestId('language-check').waitFor();
      // Both boxes are measured from the left edge of the viewport, so right to left the flag,
      // which leads the row, must have the larger x.
      const [flag, check] = await Promise.all([
        page.getByTestId('language-ar').locator('img').first().boundingBox(),
        page.getByTestId('language-ar').getByTestId('language-check').boundingBox(),
      ]);
      if (!(flag.x > check.x)) throw new Error('the Arabic row is not laid out right to left');
      await screenAtRest(page);
      await screenshot('select-language-ar');

      // The way back starts from the Arabic state just reached, so it also covers a restart from
      // right to left to left to right.
      await applyLanguage(page, 'en');
      const english = await layoutAfterRestart(page);
      if (JSON.stringify(english) !== JSON.stringify({ dir: 'ltr', language: 'en', stored: 'en' }))
        throw new Error(`after English: ${JSON.stringify(english)}`);
    },
  },
  ...['en', 'ar'].map((lang) => ({
    name: `a new visitor deletes the account with a reason and lands on onboarding (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      // The account is destroyed by this test, so it gets a visitor of its own for each language;
      // the demo visitor is still needed by other journeys.
      const session = await socialSession(sandboxOrigin, freshAddress(`settings-delete-${lang}`));
      await startSignedIn(page, context, baseUrl, lang, session);
      await openMoreScreen(page, 'DeleteAccount');
      await page.getByText(texts[lang].question).waitFor();
      await page.getByTestId('delete-reason-4').waitFor({ timeout: 15000 });
      // Waiting for `detached` succeeds at once if the spinner was never there, so the reasons are
      // awaited first.
      await page.getByTestId('delete-account-spinner').waitFor({ state: 'detached' });
      await screenAtRest(page);
      await screenshot(`delete-account-${lang}`);

      // Picking a reason is enough to bring up the confirmation; nothing is deleted until its yes
      // button is clicked.
      await page.getByTestId('delete-reason-1').click();
      await page.getByTestId('logout-modal').waitFor();
      await screenAtRest(page);
      await screenshot(`delete-account-confirm-${lang}`);
      await page.getByTestId('logout-modal-yes').click();

      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await waitForRoute(page, 'OnBoarding');
      const token = await page.evaluate(() => window.__vurezuz.store.getState().loginSlice.token);
      if (token !== null) throw new Error('still signed in after the deletion');
      // An empty token in the store shows only that the app signed out. The token kept from
      // `session` lets the sandbox confirm that the account itself is gone.
      if (await accountKnown(sandboxOrigin, session.access_token))
        throw new Error('the sandbox still knows the account');
      await screenAtRest(page);
      await screenshot(`delete-account-onboarding-${lang}`);
    },
  })),
];
