/* global window */
// A fresh start on the intro slides, swiped forward in the reading direction; the guest's way to
// Home, its restaurant section with "View All" opening the restaurant listing on the tab chosen;
// a featured card's category opening the category listing; the article and place strips' "View all"
// opening their listings. The tab bar keeps Home selected, but for the "Experiences" listing, which
// counts as Explore. In English and Arabic.
import { arabicAlready } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';

const languages = [
  {
    lang: 'en',
    rtl: false,
    heading: 'Plan your Trip',
    second: 'Near Me',
    guest: 'Continue as guest',
    coffee: 'Coffee',
    food: 'Eat and Drink',
    children: 'Attractions for children',
    parks: 'Parks',
    articles: 'Trending now',
    experiences: 'Experiences',
  },
  {
    lang: 'ar',
    rtl: true,
    heading: 'خطط لرحلتك',
    second: 'بالقرب مني',
    guest: 'المتابعة كضيف',
    coffee: 'قهوة',
    food: 'المأكولات والمشروبات',
    children: 'معالم للأطفال',
    parks: 'حدائق',
    articles: 'الأكثر رواجًا الآن',
    experiences: 'التجارب',
  },
];

const slideLeft = (page, id) =>
  page.getByTestId(`onboarding-slide-${id}`).evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** A quick horizontal drag across the middle of the screen. */
async function drag(page, fromX, toX) {
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, 422, { steps: 3 });
  await page.mouse.move(toX, 424, { steps: 3 });
  await page.mouse.up();
}

/** Waits until the tab bar selects `tab` alone, in view or slid away. */
const tabSelected = (page, tab) =>
  page.waitForFunction(
    (wanted) =>
      [...window.document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')]
        .filter((item) => item.getAttribute('aria-selected') === 'true')
        .map((item) => item.dataset.testid)
        .join() === `tab-${wanted}`,
    tab,
    { timeout: 5000 },
  );

/** Waits until the tab bar has slid into view and come to rest. */
async function tabBarShown(page) {
  await page.locator('[data-testid="tab-bar"]:not([aria-hidden="true"])').waitFor({ timeout: 5000 });
  await holdsStill(page, '[data-testid="tab-bar"]');
}

async function guestHome(page, context, baseUrl, language) {
  if (language.rtl) await arabicAlready(context);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.getByText(language.guest, { exact: true }).click();
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 15000 });
}

const settled = (page, id) =>
  page.waitForFunction(
    (slide) => {
      const box = window.document.querySelector(`[data-testid="onboarding-slide-${slide}"]`);
      return box && Math.abs(box.getBoundingClientRect().left) < 1;
    },
    id,
    { timeout: 5000 },
  );

export default languages.flatMap((language) => [
  {
    name: `a fresh start shows the intro slides, swiped forward in the reading direction (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      if (language.rtl) await arabicAlready(context);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await page.getByText(language.heading, { exact: true }).waitFor();
      await settled(page, 1);
      // The second slide waits beyond the end side of the first one.
      const next = await slideLeft(page, 2);
      if (language.rtl ? next >= 0 : next <= 0) throw new Error(`the second slide starts at ${next}`);
      await screenshot(`onboarding-${language.lang}`);

      const backward = language.rtl ? [80, 320] : [320, 80];
      await drag(page, backward[1], backward[0]);
      await page.waitForTimeout(500);
      await settled(page, 1);
      await drag(page, backward[0], backward[1]);
      await settled(page, 2);
      await page.getByText(language.second, { exact: true }).first().waitFor();
      // The second dot turns active once the slide has come to rest.
      await page.locator('[role="tab"]').nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
      await screenshot(`onboarding-second-${language.lang}`);
    },
  },
  {
    name: `a guest reaches Home, whose restaurant section opens the listing on its tab (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await guestHome(page, context, baseUrl, language);
      // The section stands under the home category that names the restaurants.
      await page.getByRole('tab', { name: language.food, exact: true }).first().click();
      const section = page.getByTestId('food-n-drink');
      await section.scrollIntoViewIfNeeded();
      await section.getByTestId('restaurant-card').first().waitFor({ timeout: 15000 });
      await section.getByRole('tab', { name: language.coffee }).click();
      await section.getByRole('tab', { name: language.coffee, selected: true }).waitFor();
      await page.waitForTimeout(600);
      await section.scrollIntoViewIfNeeded();
      await screenshot(`home-restaurants-${language.lang}`);

      await section.getByTestId('food-n-drink-view-all').click();
      const listing = page.getByTestId('screen-FoodAndDrinkListing');
      await listing.waitFor({ timeout: 10000 });
      await listing.getByRole('tab', { name: language.coffee, selected: true }).waitFor();
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 10000 });
      if ((await listing.getByTestId('carousal-card').count()) !== 3)
        throw new Error('not the coffee places');
      await tabSelected(page, 'Home');
      await screenshot(`restaurant-listing-${language.lang}`);
    },
  },
  {
    name: `a featured card's category opens its listing with the card's chip (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await guestHome(page, context, baseUrl, language);
      // What a featured card page's category card hands over.
      await page.evaluate(
        (parks) =>
          window.__vurezuz.navigation.navigate('PoiListing', {
            title: 'Family days',
            poiTags: 'tags : Theme parks',
            poiDetailEndPoint: 'things-to-do/children/attractions',
            selectedCategory: parks,
            highlightedCategory: 'Parks',
            item: {},
          }),
        language.parks,
      );
      const listing = page.getByTestId('screen-PoiListing');
      await listing.waitFor({ timeout: 10000 });
      await listing.getByText(language.children).waitFor();
      await listing.getByRole('tab', { selected: true }).waitFor();
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 10000 });
      await tabSelected(page, 'Home');
      await page.waitForTimeout(500);
      await screenshot(`poi-listing-${language.lang}`);
    },
  },
  {
    name: `Home's article and place strips open their listings, the place one counting as Explore (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await guestHome(page, context, baseUrl, language);
      for (const [heading, tab] of [
        [language.articles, 'Home'],
        [language.experiences, 'Explore'],
      ]) {
        const strip = page
          .getByTestId('carousal')
          .filter({ has: page.getByTestId('bread-crum-heading').getByText(heading, { exact: true }) });
        await strip.getByTestId('bread-crum-view-all').click();
        const listing = page.getByTestId('content-listing');
        await listing.getByTestId('carousal-card').first().waitFor({ timeout: 10000 });
        await listing.getByText(heading, { exact: true }).first().waitFor();
        await tabSelected(page, tab);
        // The listing brings the bar back a moment after it opens.
        await tabBarShown(page);
        await screenshot(`home-listing-${tab.toLowerCase()}-${language.lang}`);
        await page.evaluate(() => window.__vurezuz.navigation.goBack());
        await page.getByTestId('screen-HomePage').waitFor();
        await tabSelected(page, 'Home');
      }
    },
  },
]);
