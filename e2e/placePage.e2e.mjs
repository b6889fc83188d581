/* global document, window */
// The place page in English and Arabic for the signed-in demo visitor: opened from a deep link
// and from a card, with banner, rating, hours, description, deals, map, "Places nearby" and the
// bottom bar; photographed at the top and scrolled past the banner; "Book Now" reaching the ticket
// shop, whose order success comes back to the page and opens the happiness sheet, the tab bar
// still hidden.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const languages = [
  { lang: 'en', title: 'Vessora Lighthouse', book: 'Book Now', nearby: 'Places nearby' },
  { lang: 'ar', title: 'منارة فيسورا', book: 'احجز الآن', nearby: 'أماكن قريبة' },
];

const navigate = (page, ...args) =>
  page.evaluate((request) => window.__vurezuz.navigation.navigate(...request), args);
const currentRoute = (page) => page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.name);

async function signedIn(context, sandboxOrigin, lang) {
  const session = await demoSession(sandboxOrigin);
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session });
}

async function placeShown(page, title) {
  await page.getByTestId('poi-title').getByText(title).waitFor({ timeout: 20000 });
}

/** The tab bar is slid away and hidden from readers, or lies under a page of the root stack. */
async function tabBarHidden(page) {
  const bar = page.getByTestId('tab-bar');
  if (!(await bar.count())) return;
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="tab-bar"]')?.closest('[aria-hidden="true"]') !== null,
      null,
      { timeout: 3000 },
    )
    .catch(() => {
      throw new Error('the tab bar shows');
    });
}

export default languages.flatMap(({ lang, title, book, nearby }) => [
  {
    name: `a place from a deep link, at the top and scrolled, and its ticket purchase (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await signedIn(context, sandboxOrigin, lang);
      await page.goto(`${baseUrl}/${lang}/places-to-visit/vessora-lighthouse`);
      await placeShown(page, title);
      await page.getByTestId('poi-rating').waitFor();
      await page.getByTestId('offer-strip').waitFor({ timeout: 15000 });
      await page.getByText(nearby).waitFor({ timeout: 15000 });
      await screenAtRest(page);
      await picturesLoaded(page);
      await screenshot(`place-top-${lang}`);

      // Past the 130 points over which the header tints and its white backdrop slides in.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="poi-detail-scroll"]').scrollTop > 130,
      );
      await screenAtRest(page);
      await screenshot(`place-scrolled-${lang}`);
      await page.getByText(nearby).scrollIntoViewIfNeeded();
      // The nearby cards slide in.
      await screenAtRest(page);
      await picturesLoaded(page);
      await screenshot(`place-nearby-${lang}`);

      await page.getByText(book).click();
      await page.getByTestId('purchase-ticket').waitFor({ timeout: 20000 });
      const frame = page.frameLocator('[data-testid="purchase-ticket-page"]');
      await frame.getByTestId('product-cruise').click({ timeout: 20000 });
      await frame.getByTestId('pay').click();
      await page.getByTestId('purchase-ticket').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('happiness-meter-sheet').waitFor({ timeout: 20000 });
      if ((await currentRoute(page)) !== 'POIDetailForTrip') throw new Error('not back on the place');
      await tabBarHidden(page);
      // The sheet slides up.
      await screenAtRest(page);
      await screenshot(`place-happiness-${lang}`, { check: false });
      // Closing the sheet clears the store's flag.
      await page
        .getByTestId('sheet-backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page.getByTestId('happiness-meter-sheet').waitFor({ state: 'detached', timeout: 10000 });
      const flagged = await page.evaluate(
        () => window.__vurezuz.store.getState().CounterReducer.isShowHappiness,
      );
      if (flagged) throw new Error('the happiness flag stays set');
    },
  },
  {
    name: `a place from a card keeps the tab bar hidden (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await signedIn(context, sandboxOrigin, lang);
      await page.goto(baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      await navigate(page, 'POIDetail', {
        item: { urlSlug: 'rodediz-national-museum', title: 'Museum', englishTitle: 'Museum' },
      });
      await page.getByTestId('poi-rating').waitFor({ timeout: 20000 });
      await page.getByTestId('bottom-button-1').waitFor();
      await tabBarHidden(page);
      await screenshot(`place-card-${lang}`);
    },
  },
]);
