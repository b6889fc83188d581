/* global window */
// The restaurant featured page, the advisory page and the sample screen, opened from development
// entries (no screen of the app leads to them), in English and Arabic.
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

/**
 * Handed to the restaurant page as its `item` route parameter, standing in for the card a visitor
 * would have tapped.
 */
const FOOD_CARD = { id: 'food-card', title: 'Eat and Drink', algoliaTag: 'Food & Drink' };

/**
 * Seeds the language before loading, because the app starts with what the device holds. No session
 * is given, so the app opens on the onboarding screen, which has to be up before the navigation
 * handle can take the guest to Home.
 */
async function openHome(page, context, baseUrl, lang) {
  if (lang === 'ar') await arabicAlready(context);
  else await seedDevice(context, { deviceKeys: { '@localize': 'true', '@language': 'en' } });
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('screen-HomePage').waitFor();
}

/**
 * Counts what is there at that instant, without waiting, so callers first wait for the section.
 * The trailing hyphen in a prefix matters: "advisory-question-" leaves out the container
 * `advisory-questions`.
 */
const count = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).count();

const journeys = (lang) => [
  {
    name: `the restaurant page shows its sections (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openHome(page, context, baseUrl, lang);
      // The function runs in the browser and cannot see this module's constants, so the card is
      // passed as an argument.
      await page.evaluate(
        (item) =>
          window.__vurezuz.navigation.navigate('FoodDetail', {
            endPoint: 'things-to-do/eat-and-drink',
            item,
          }),
        FOOD_CARD,
      );
      const food = page.getByTestId('food-detail');
      await food.waitFor();
      await food.getByTestId('offer-strip').waitFor({ timeout: 15000 });
      await food.getByTestId('food-n-drink').waitFor();
      const intro = await food.getByTestId('food-detail-intro').innerText();
      // A semicolon or underscore in the intro fails the test; text still holding "&nbsp;" would
      // be caught, for example.
      if (/[;_]/.test(intro)) throw new Error(`intro: ${intro}`);
      await screenshot(`food-detail-${lang}`);
      await food.getByTestId('inspire-me').scrollIntoViewIfNeeded();
      await screenshot(`food-detail-siblings-${lang}`);
    },
  },
  {
    name: `the advisory page folds its questions and opens its gallery (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openHome(page, context, baseUrl, lang);
      await page.evaluate(() => window.__vurezuz.navigation.navigate('Covid'));
      await page.getByTestId('advisory-questions').waitFor({ timeout: 15000 });
      await screenshot(`advisory-${lang}`);
      if ((await count(page, 'advisory-question-')) !== 4) throw new Error('four questions first');
      await page.getByTestId('pager-read-more').click();
      // "Read more" adds the fifth question to the four shown at first, so the question with index
      // 4 can be tapped only after this step.
      if ((await count(page, 'advisory-question-')) !== 5) throw new Error('five after "Read more"');
      await page.getByTestId('advisory-question-0').click();
      await page.getByTestId('advisory-question-4').click();
      // Two open answers after two taps show that unfolding the last question leaves the first one
      // open.
      if ((await count(page, 'advisory-answer-')) !== 2) throw new Error('two answers open');
      await page.getByTestId('advisory-questions').scrollIntoViewIfNeeded();
      await screenshot(`advisory-questions-${lang}`);
      await page.locator('[data-testid^="pager-slide-"]').first().click();
      await page.getByTestId('gallery-pager').waitFor();
      await screenshot(`advisory-gallery-${lang}`, { check: false });
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached' });
    },
  },
  {
    name: `the sample screen's advisory tab opens the advisory page (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      // This test skips `openHome` and loads the sample screen by its address. The text language
      // comes from `lang` in the query, while the layout direction is seeded separately, as the
      // string "true" or "false".
      await seedDevice(context, { deviceKeys: { 'layoutDirection.forceRTL': String(lang === 'ar') } });
      await page.goto(`${baseUrl}/?gallery=experiences&lang=${lang}`);
      await page.getByTestId('experiences-sample').waitFor({ timeout: 20000 });
      await screenshot(`experiences-${lang}`);
      await page.getByTestId('covid-banner-icon').click();
      // "Learn more" is waited for after the icon is tapped, and the screen is left to settle
      // before the picture is taken.
      await page.getByTestId('covid-banner-learn-more').waitFor();
      await screenAtRest(page);
      await screenshot(`experiences-advisory-tab-${lang}`);
      await page.getByTestId('covid-banner-learn-more').click();
      await page.getByTestId('advisory-questions').waitFor({ timeout: 15000 });
    },
  },
];

/**
 * Each language gets the full set of tests, and the language in each name keeps the two sets
 * apart.
 */
export default [...journeys('en'), ...journeys('ar')];
