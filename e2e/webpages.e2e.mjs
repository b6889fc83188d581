/* global window, document */
// The app's web pages in English and Arabic: the terms page (a mail link stays out of the frame,
// a site link loads in it), the privacy notice, the happiness-meter sheet opened twice from the
// gallery, and the ticket shop from a signed-in visitor's token to the end of an order.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, devKeys, seedDevice } from './lib/device.mjs';

const languages = [
  {
    lang: 'en',
    terms: 'Terms of use',
    privacy: 'Privacy notice',
    help: 'Visitor help',
    mood: 'Neutral',
    thanks: 'Thank you for your feedback',
  },
  {
    lang: 'ar',
    terms: 'شروط الاستخدام',
    privacy: 'إشعار الخصوصية',
    help: 'مساعدة الزوار',
    mood: 'محايد',
    thanks: 'شكراً لملاحظاتك',
  },
];

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

async function start(context, page, baseUrl, lang, session) {
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session });
  await page.goto(baseUrl);
  await page.getByTestId(session ? 'screen-HomePage' : 'screen-OnBoarding').waitFor({ timeout: 20000 });
}

const navigate = (page, ...args) =>
  page.evaluate((request) => window.__vurezuz.navigation.navigate(...request), args);
const currentRoute = (page) => page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.name);

/** The frame of the web page with this test id, once its heading reads `heading`. */
async function framedPage(page, testID, heading) {
  const frame = page.frameLocator(`[data-testid="${testID}"]`);
  await frame.locator('h1', { hasText: heading }).waitFor({ timeout: 20000 });
  return frame;
}

/** The framed page has no origin of its own: it can read neither the app's storage nor its page. */
async function frameIsWalledOff(page, testID) {
  const handle = await page.locator(`[data-testid="${testID}"]`).elementHandle();
  const frame = await handle.contentFrame();
  const seen = await frame.evaluate(() => {
    let storage;
    try {
      storage = localStorage.length;
    } catch {
      storage = 'refused';
    }
    let parentPage;
    try {
      parentPage = window.parent.document.title;
    } catch {
      parentPage = 'refused';
    }
    return { origin: window.origin, storage, parentPage };
  });
  expectEqual(
    seen,
    { origin: 'null', storage: 'refused', parentPage: 'refused' },
    'what the frame can reach',
  );
}

/** Waits until the element's top edge has kept still for a few frames (a sheet done sliding). */
const settled = (page, testID) =>
  page.waitForFunction((id) => {
    const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
    const state = (window.__settled ??= { top: undefined, still: 0 });
    state.still = top !== undefined && top === state.top ? state.still + 1 : 0;
    state.top = top;
    return state.still >= 5;
  }, testID);

export default languages.flatMap((language) => [
  {
    name: `the terms page keeps a mail link out of the frame and loads a site link (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(context, page, baseUrl, language.lang);
      await navigate(page, 'TermsOfUse');
      const frame = await framedPage(page, 'terms-of-use-page', language.terms);
      await page.getByTestId('terms-of-use-spinner').waitFor({ state: 'detached' });
      await frameIsWalledOff(page, 'terms-of-use-page');
      await screenshot(`webpages-terms-${language.lang}`);

      await frame.locator('a[href^="mailto:"]').click();
      await frame.locator('a[href$="/visitor-help"]:not([target])').waitFor();
      await frame.locator('h1', { hasText: language.terms }).waitFor();

      await frame.locator('a[href$="/visitor-help"]:not([target])').click();
      await framedPage(page, 'terms-of-use-page', language.help);
      await screenshot(`webpages-terms-site-link-${language.lang}`);

      await page.getByTestId('web-page-back').click();
      await page.getByTestId('screen-OnBoarding').waitFor();
    },
  },
  {
    name: `the privacy notice shows the website's page (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(context, page, baseUrl, language.lang);
      await navigate(page, 'PrivacyNotice');
      await framedPage(page, 'privacy-notice-page', language.privacy);
      await page.getByTestId('privacy-notice-spinner').waitFor({ state: 'detached' });
      await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
      await screenshot(`webpages-privacy-${language.lang}`);
    },
  },
  {
    name: `the happiness meter starts at its first step on every opening; the complaint form (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}/?gallery=webSheets&lang=${language.lang}`);
      await page.getByTestId('gallery-webSheets').waitFor({ timeout: 20000 });
      await screenshot(`webpages-gallery-${language.lang}`);
      for (const opening of [1, 2]) {
        await page.getByTestId('open-happiness').click();
        const frame = page.frameLocator('[data-testid="happiness-meter-sheet-page"]');
        await frame.getByTestId('happiness-step-1').waitFor({ timeout: 20000 });
        const values = await frame.getByTestId('query-values').innerText();
        expectEqual(values, `lang=${language.lang} · platform=android`, 'the page address values');
        await settled(page, 'happiness-meter-sheet-page');
        if (opening === 1) await screenshot(`webpages-happiness-${language.lang}`);
        await frame.getByText(language.mood, { exact: true }).click();
        await frame.getByText(language.thanks).waitFor();
        // The page moved on and the sheet stays.
        await page.getByTestId('happiness-meter-sheet-page').waitFor();
        if (opening === 1) await screenshot(`webpages-happiness-thanks-${language.lang}`);
        await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('happiness-meter-sheet-page').waitFor({ state: 'detached' });
      }

      await page.getByTestId('open-complaint').click();
      const form = page.frameLocator('[data-testid="complaint-form-sheet-page"]');
      await form.getByTestId('complaint-step-1').waitFor({ timeout: 20000 });
      const values = await form.getByTestId('query-values').innerText();
      expectEqual(
        values,
        `entity=${devKeys.complaintEntityId} · lang=${language.lang}`,
        'the form address values',
      );
      await settled(page, 'complaint-form-sheet-page');
      await screenshot(`webpages-complaint-${language.lang}`);
    },
  },
  {
    name: `the ticket shop signs the visitor in, ends an order and goes back (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await start(context, page, baseUrl, language.lang, session);
      const token = session.access_token;
      await navigate(page, 'PurchaseTicket', {
        url: `${sandboxOrigin}/ticket-shop?lang=${language.lang}&zorv_access_token=${encodeURIComponent(token)}`,
      });
      const frame = page.frameLocator('[data-testid="purchase-ticket-page"]');
      await frame.getByTestId('shop-signed-in').waitFor({ timeout: 20000 });
      await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
      if ((await page.locator('body').innerText()).includes(token))
        throw new Error('the app shows the token');
      await frameIsWalledOff(page, 'purchase-ticket-page');
      await screenshot(`webpages-ticket-shop-${language.lang}`);

      // An address posted by anything but the shop's own frame is not heard.
      await page.evaluate(
        (fake) =>
          new Promise((resolve) => {
            const probe = (event) => {
              if (event.data !== 'probe') return;
              window.removeEventListener('message', probe);
              resolve();
            };
            window.addEventListener('message', probe);
            window.postMessage({ type: 'page-address', url: fake }, '*');
            window.postMessage('probe', '*');
          }),
        `${sandboxOrigin}/order/success`,
      );
      expectEqual(await currentRoute(page), 'PurchaseTicket', 'the route after a foreign message');

      await frame.getByTestId('product-cruise').click();
      await frame.getByTestId('pay').click();
      await page.getByTestId('purchase-ticket').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('screen-HomePage').waitFor();
      const flagged = await page.evaluate(
        () => window.__vurezuz.store.getState().CounterReducer.isShowHappiness,
      );
      expectEqual(flagged, true, 'the happiness-meter flag');
    },
  },
  {
    name: `the ticket hand-over opens My Tickets (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await start(context, page, baseUrl, language.lang, session);
      await navigate(page, 'PurchaseTicket', { url: `${sandboxOrigin}/ticket-shop?lang=${language.lang}` });
      const frame = page.frameLocator('[data-testid="purchase-ticket-page"]');
      await frame.getByTestId('shop-signed-out').waitFor({ timeout: 20000 });
      await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
      await frame.getByTestId('product-lantern').click();
      await frame.getByTestId('pay').waitFor();
      await screenshot(`webpages-ticket-product-${language.lang}`);
      await frame.getByTestId('pay').click();
      await page.getByTestId('my-tickets').waitFor({ timeout: 20000 });
    },
  },
]);
