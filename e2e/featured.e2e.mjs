/* global document */
// The featured-card page on the gallery page, in English and Arabic, as a guest and signed in:
// a category page with a sibling pushed on top and back again; an event page with its date list
// and "Buy Tickets" reaching the ticket shop signed in (or the login screen for a guest); a
// place page with its contact bar and sheet; the notice and "Retry" for a page that is missing.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { allPicturesIn } from './lib/allPicturesIn.mjs';

const languages = [
  {
    lang: 'en',
    rtl: false,
    coast: 'Coast and Nature',
    buy: 'Buy Tickets',
    retry: 'Retry',
    contact: 'Contact',
  },
  {
    lang: 'ar',
    rtl: true,
    coast: 'الساحل والطبيعة',
    buy: 'شراء التذاكر',
    retry: 'إعادة المحاولة',
    contact: 'تواصل',
  },
];

const CATEGORY = '/experiences/coast-and-nature';
const EVENT = '/festivals-and-events/rodediz-events-calendar/pearl-jazz-nights';
const PLACE = '/places-to-visit/vessora-lighthouse';

async function openPage(page, context, baseUrl, { lang, rtl }, path, session) {
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session, deviceKeys: { 'layoutDirection.forceRTL': String(rtl) } });
  await page.goto(`${baseUrl}/?gallery=featuredPage&lang=${lang}&page=${encodeURIComponent(path)}`);
  await page.getByTestId('featured-card-detail').first().waitFor({ timeout: 20000 });
}

/** The shown page: the last featured-card page of the stack. */
const shownPage = (page) => page.getByTestId('featured-card-detail').last();

async function sectionsDrawn(page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="featured-card-detail"] [data-testid="skeleton-ReadMore"]'),
    undefined,
    { timeout: 20000 },
  );
}

export default languages.flatMap((language) => [
  {
    name: `a category page pushes a sibling and comes back to itself (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openPage(page, context, baseUrl, language, CATEGORY);
      await shownPage(page).getByText(language.coast).first().waitFor({ timeout: 20000 });
      await page.getByTestId('banner-picture').first().waitFor();
      await sectionsDrawn(page);
      await screenshot(`featured-category-${language.lang}`);

      const siblings = page.getByTestId('inspire-me-card');
      // The page's own scroll view moves, not the document (which would take the header along).
      await shownPage(page)
        .getByTestId('featured-card-scroll')
        .evaluate((el) => {
          const strip = el.querySelector('[data-testid="inspire-me"]');
          el.scrollTop += strip.getBoundingClientRect().top - 200;
        });
      await allPicturesIn(page, 'inspire-me');
      await screenshot(`featured-siblings-${language.lang}`);
      const before = await page.getByTestId('featured-card-detail').count();
      await siblings.first().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="featured-card-detail"]').length > count,
        before,
      );
      await shownPage(page).getByTestId('banner-picture').waitFor({ timeout: 20000 });
      await screenshot(`featured-sibling-${language.lang}`);
      await shownPage(page).getByTestId('header-back').click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="featured-card-detail"]').length === count,
        before,
      );
      await shownPage(page).getByText(language.coast).first().waitFor();
    },
  },
  ...[
    ['a guest', false],
    ['signed in', true],
  ].map(([who, signedIn]) => ({
    name: `an event page lists its dates and "Buy Tickets" leads on, ${who} (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = signedIn ? await demoSession(sandboxOrigin) : undefined;
      await openPage(page, context, baseUrl, language, EVENT, session);
      const box = page.getByTestId('event-date-box');
      await box.waitFor({ timeout: 20000 });
      await box.click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="event-date-row"]').length === 3,
      );
      await screenshot(`featured-event-dates-${language.lang}${signedIn ? '-signed-in' : ''}`);
      await page.getByTestId('event-date-row').nth(1).click();
      await page.getByTestId('event-date-list').waitFor({ state: 'detached' });
      await page.getByTestId('event-bar-button').getByText(language.buy).waitFor();
      await page.getByTestId('event-bar-button').click();
      if (signedIn) {
        const frame = page.frameLocator('[data-testid="purchase-ticket-page"]');
        await frame.getByTestId('shop-signed-in').waitFor({ timeout: 20000 });
        if ((await page.locator('body').innerText()).includes(session.access_token))
          throw new Error('the app shows the token');
        await screenshot(`featured-ticket-shop-${language.lang}`);
      } else {
        await page.getByTestId('login').waitFor({ timeout: 20000 });
      }
    },
  })),
  {
    name: `a place page opens its contact sheet from its bar (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openPage(page, context, baseUrl, language, PLACE);
      const bar = page.getByTestId('bottom-button-layer');
      await bar.waitFor({ timeout: 20000 });
      await sectionsDrawn(page);
      await screenshot(`featured-place-${language.lang}`);
      await bar.getByText(language.contact).click();
      await page.getByTestId('contact-sheet').waitFor();
      for (const row of ['call', 'email', 'website'])
        await page.getByTestId(`contact-sheet-${row}`).waitFor();
      await screenshot(`featured-place-contact-${language.lang}`);
    },
  },
  {
    name: `a missing page shows the notice and "Retry" under its header (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openPage(page, context, baseUrl, language, '/experiences/family-picnic-days');
      await page.getByTestId('featured-card-failed').waitFor({ timeout: 20000 });
      await page.getByTestId('header-back').waitFor();
      await page.getByText(language.retry).click();
      await page.getByTestId('featured-card-failed').waitFor({ timeout: 20000 });
      await screenshot(`featured-missing-${language.lang}`);
    },
  },
]);
