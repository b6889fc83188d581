/* global window, getComputedStyle */
// The search screen typed into and a hit opened, What's-on with its tag tabs, and an article whose
// listicle card opens its place, in English and Arabic.
import { arabicAlready } from './lib/device.mjs';

/**
 * Each row yields one run of the three tests below. The query is typed in the script of its
 * language, and `rtl` decides both the device setup and the text alignment expected.
 */
const languages = [
  { lang: 'en', rtl: false, query: 'lighthouse' },
  { lang: 'ar', rtl: true, query: 'منارة' },
];

const currentRoute = (page) => page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.name);
/**
 * The evaluated function takes a single argument, so the route name and its params travel as one
 * array and are spread again inside the page.
 */
const navigate = (page, ...args) =>
  page.evaluate((request) => window.__vurezuz.navigation.navigate(...request), args);

/**
 * Arabic is set on the context before the page is opened. The wait for Home at the end matters:
 * the tests navigate by route straight afterwards.
 */
async function asGuest(page, context, baseUrl, rtl) {
  if (rtl) await arabicAlready(context);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-guest').click();
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 15000 });
}

/**
 * Two languages by three tests give one flat list of six, since the runner reads `name` and `run`
 * directly from the items of the export.
 */
export default languages.flatMap(({ lang, rtl, query }) => [
  {
    name: `search lists the hits of a typed text and opens a place on the Home tab (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await asGuest(page, context, baseUrl, rtl);
      await navigate(page, 'SearchStack');
      const screen = page.getByTestId('screen-Search');
      await screen.getByTestId('search-idle').waitFor({ timeout: 10000 });
      await screen.getByTestId('header-search-input').fill(query);
      // The lookup stays inside the Search screen, so a card with the same test id on another
      // mounted screen cannot satisfy it.
      await screen.getByTestId('carousal-card').first().waitFor({ timeout: 10000 });
      // Typed text starts at the label's edge whatever its script.
      const align = await screen
        .getByTestId('header-search-input')
        .evaluate((el) => getComputedStyle(el).textAlign);
      // The computed value must be literally `left` or `right`; a computed `start` would fail even
      // where it looks the same.
      if (align !== (rtl ? 'right' : 'left')) throw new Error(`the typed text is aligned ${align}`);
      await page.waitForTimeout(500);
      await screenshot(`search-${lang}`);
      await screen.getByTestId('carousal-card-picture').first().click();
      await page.waitForFunction(() => window.__vurezuz.navigation.getCurrentRoute()?.name === 'POIDetail');
    },
  },
  {
    name: `What's on lists the coming events under its tabs (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await asGuest(page, context, baseUrl, rtl);
      await navigate(page, 'WhatsOnLandingPage');
      const screen = page.getByTestId('screen-WhatsOnListing');
      await screen.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await screenshot(`whats-on-${lang}`);
      await screen.getByTestId('home-filter-chip-2').click();
      // A click alone does not prove the switch of tabs: the same chip must also report itself
      // selected.
      await screen.getByTestId('home-filter-chip-2').and(page.locator('[aria-selected="true"]')).waitFor();
      await page.waitForTimeout(800);
      await screenshot(`whats-on-tab-${lang}`);
    },
  },
  {
    name: `an article draws its entries and its listicle card opens the place (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await asGuest(page, context, baseUrl, rtl);
      await navigate(page, 'ArticleDetail', { item: { urlSlug: '48-hours-in-rodediz' } });
      const screen = page.getByTestId('screen-ArticleDetail');
      await screen.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await screenshot(`article-${lang}`);
      await screen.getByTestId('carousal-card-picture').first().click();
      await page.waitForFunction(() => window.__vurezuz.navigation.getCurrentRoute()?.name === 'POIDetail');
      // The route is read again after the wait, so a place that opened and was left at once still
      // fails.
      if ((await currentRoute(page)) !== 'POIDetail') throw new Error('the place did not open');
    },
  },
]);
