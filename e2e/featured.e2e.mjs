/* global document, window */
// The featured-card page in English and Arabic, as a guest and signed in: from the Home
// carousel a category page with a sibling pushed on top and back again; on the gallery page, an
// event page with its date list
// and "Buy Tickets" reaching the ticket shop signed in (or the login screen for a guest); a
// place page with its contact bar and sheet; the notice and "Retry" for a page that is missing.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { allPicturesIn } from './lib/allPicturesIn.mjs';
import { featuredCardInFront } from './lib/featuredCardInFront.mjs';
import { paramsOf } from './lib/routeParams.mjs';
import { swipeCard } from './lib/swipeCard.mjs';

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
/** The coast category's own page is its fourth card, the eighth of the Home carousel. */
const FIRST_COAST_CARD = 4;
const COAST_PAGE_CARD = 7;
const EVENT = '/festivals-and-events/rodediz-events-calendar/pearl-jazz-nights';
const PLACE = '/places-to-visit/vessora-lighthouse';

/** Home as a guest (past the onboarding) or signed in; `lang` chosen before the app starts. */
async function openHome(page, context, baseUrl, { lang }, session) {
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session });
  await page.goto(baseUrl);
  if (!session) {
    await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
    await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  }
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
}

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
  ...[
    ['a guest', false],
    ['signed in', true],
  ].map(([who, signedIn]) => ({
    name: `a Home card opens its category page, which pushes a sibling and comes back to itself, ${who} (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = signedIn ? await demoSession(sandboxOrigin) : undefined;
      await openHome(page, context, baseUrl, language, session);
      // The category's tab brings its first card to the front; its own page is three cards on.
      await page.getByRole('tab', { name: language.coast, exact: true }).first().click();
      await page.getByTestId(`featured-card-open-${FIRST_COAST_CARD}`).waitFor({ timeout: 15000 });
      // Each swipe once the carousel has come to rest on the card before.
      for (let card = FIRST_COAST_CARD; card < COAST_PAGE_CARD; card += 1) {
        await featuredCardInFront(page, card);
        await swipeCard(page);
      }
      await featuredCardInFront(page, COAST_PAGE_CARD);
      await page.getByTestId(`featured-card-open-${COAST_PAGE_CARD}`).click();
      const params = await paramsOf(page, 'Events');
      if (params.endPoint !== CATEGORY) throw new Error(`opened ${params.endPoint}`);
      await shownPage(page).getByText(language.coast).first().waitFor({ timeout: 20000 });
      await shownPage(page).getByTestId('banner-picture').waitFor();
      await sectionsDrawn(page);
      await screenshot(`featured-category-${language.lang}${signedIn ? '-signed-in' : ''}`);

      // The page's own scroll view moves, not the document (which would take the header along).
      await shownPage(page)
        .getByTestId('featured-card-scroll')
        .evaluate((el) => {
          const strip = el.querySelector('[data-testid="inspire-me"]');
          el.scrollTop += strip.getBoundingClientRect().top - 200;
        });
      await allPicturesIn(page, 'inspire-me');
      await screenshot(`featured-siblings-${language.lang}${signedIn ? '-signed-in' : ''}`);
      const before = await page.getByTestId('featured-card-detail').count();
      await shownPage(page).getByTestId('inspire-me-card').first().click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="featured-card-detail"]').length > count,
        before,
      );
      const sibling = await paramsOf(page, 'Events');
      if (sibling.endPoint === CATEGORY) throw new Error('the sibling is the page itself');
      await shownPage(page).getByTestId('banner-picture').waitFor({ timeout: 20000 });
      await screenshot(`featured-sibling-${language.lang}${signedIn ? '-signed-in' : ''}`);
      await shownPage(page).getByTestId('header-back').click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="featured-card-detail"]').length === count,
        before,
      );
      // Back on the category page, drawn from its own record.
      if ((await paramsOf(page, 'Events')).endPoint !== CATEGORY) throw new Error('not back on the category');
      await shownPage(page).getByText(language.coast).first().waitFor();
      await shownPage(page).getByTestId('inspire-me').waitFor();
    },
  })),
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
