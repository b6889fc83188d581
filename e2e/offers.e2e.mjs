/* global window, document */
// The Offers tab and the content listing, in English and Arabic: the category tiles open a
// category's offers, the tabs change the offers shown, Recommended Offers' "View All" opens the
// full list and Discover More a place page; from Home, the "Trending now" listing with its tag
// tabs, and the "Experiences" listing loading its next page at the end.
import { arabicAlready } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';

/**
 * The texts must match what the app shows in each language: `dining` and `culture` pick a tab by
 * containing text, and `dining` is also compared whole with the selected tab's label. `lang` only
 * tells case names and screenshots apart, and `rtl` decides whether the device is seeded.
 */
const languages = [
  { lang: 'en', rtl: false, recommended: 'Recommended Offers', dining: 'Dining deals', culture: 'Culture' },
  { lang: 'ar', rtl: true, recommended: 'عروض مقترحة', dining: 'عروض المطاعم', culture: 'ثقافة' },
];

/**
 * Reaches Home without a session. The seeding has to come before `goto`, so that the first load
 * already finds it. The app then starts on onboarding, and waiting for that screen comes before
 * the jump through `window.__vurezuz`, because the navigator has to be up to take it.
 */
async function openHome(page, context, baseUrl, { rtl }) {
  if (rtl) await arabicAlready(context);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('screen-HomePage').waitFor();
}

/**
 * Waits for no screen itself, so a caller that depends on the arrival waits for an element of the
 * screen underneath.
 */
const back = (page) => page.evaluate(() => window.__vurezuz.navigation.goBack());

/**
 * Matches only what is displayed, so a hidden element with the same test id neither satisfies a
 * wait nor makes the locator ambiguous.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * `flatMap` puts the three cases of both languages into one flat list of six, each name ending in
 * its language.
 */
export default languages.flatMap((language) => [
  {
    name: `Offers tab: tiles, tabs, the recommended list and a place to discover (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openHome(page, context, baseUrl, language);
      await page.getByTestId('tab-Offers').click();
      const landing = page.getByTestId('offers-landing');
      await landing.getByTestId('category-card').first().waitFor({ timeout: 15000 });
      await landing.getByTestId('experiences-strip').waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      // The tiles slide in from the side.
      await holdsStill(page, '[data-testid="category-card"]');
      await screenshot(`offers-landing-${language.lang}`);

      // Read before the tab is pressed, as the baseline for the wait below. Both sides are
      // compared as JSON text, so a changed title or a changed order ends the wait, while an
      // unchanged list runs into the 10 second timeout.
      const featured = await landing
        .getByTestId('offers-list')
        .getByTestId('carousal-card-title')
        .allInnerTexts();
      await landing.getByTestId('offers-tab').filter({ hasText: language.dining }).click();
      await page.waitForFunction(
        (before) =>
          JSON.stringify(
            Array.from(
              document.querySelectorAll('[data-testid="offers-list"] [data-testid="carousal-card-title"]'),
              (title) => title.textContent,
            ),
          ) !== before,
        JSON.stringify(featured),
        { timeout: 10000 },
      );
      // `innerText` needs a single match, so this also fails if two tabs of the landing are marked
      // selected.
      const selected = await landing.locator('[role="tab"][aria-selected="true"]').innerText();
      if (selected.trim() !== language.dining) throw new Error(`selected tab: ${selected}`);
      await landing.getByTestId('offers-list').scrollIntoViewIfNeeded();
      await screenshot(`offers-tab-dining-${language.lang}`);

      await landing.getByTestId('category-card').first().click();
      const category = visible(page, 'offers-for-category');
      await category.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      await screenshot(`offers-category-${language.lang}`);
      await back(page);

      await landing.getByTestId('experiences-view-all').scrollIntoViewIfNeeded();
      await landing.getByTestId('experiences-view-all').click();
      const recommended = visible(page, 'recommended-offers');
      await recommended.getByText(language.recommended).first().waitFor({ timeout: 15000 });
      await recommended.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      await screenshot(`offers-recommended-${language.lang}`);
      await back(page);

      const discover = landing.getByTestId('inspire-me');
      await discover.scrollIntoViewIfNeeded();
      await picturesLoaded(page);
      await screenshot(`offers-discover-${language.lang}`);
      const card = discover.getByTestId('inspire-me-card').first();
      // The first line of the card's text serves as the place's name: "Old Fort\n2 km" gives "Old
      // Fort". It is taken before the tap, while the card is still on screen, and looked up as an
      // exact text on the place page.
      const firstPlace = (await card.innerText()).split('\n')[0].trim();
      await card.click();
      // The place page opens with the place's own content.
      const placePage = visible(page, 'poi-detail');
      await placePage.waitFor({ timeout: 15000 });
      await placePage.getByText(firstPlace, { exact: true }).first().waitFor({ timeout: 15000 });
      await back(page);
      await landing.waitFor();
    },
  },
  {
    name: `Home: the "Trending now" listing and its tag tabs (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openHome(page, context, baseUrl, language);
      // The listing is chosen by position: the first carousel on Home leads to this one, the
      // second to the listing of the next case. Reordering Home's carousels changes what both
      // cases open.
      const viewAll = page.getByTestId('carousal').first().getByTestId('bread-crum-view-all');
      await viewAll.waitFor({ timeout: 15000 });
      await viewAll.click();
      const listing = visible(page, 'content-listing');
      // `nth` counts from zero, so this waits until at least two tabs exist.
      await listing.getByRole('tab').nth(1).waitFor({ timeout: 15000 });
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      await screenshot(`content-listing-${language.lang}`);

      // The cards under this tag carry no category line, so the last such line disappearing shows
      // that the earlier cards are gone. An empty list would meet that condition too, which is why
      // a card is awaited afterwards.
      await listing.getByRole('tab').filter({ hasText: language.culture }).click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="content-listing"] [data-testid="card-line-category"]')
            .length === 0,
        null,
        { timeout: 10000 },
      );
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      await screenshot(`content-listing-tag-${language.lang}`);
    },
  },
  {
    name: `Home: the "Experiences" listing pages on by scrolling (${language.lang})`,
    async run({ page, context, baseUrl }) {
      await openHome(page, context, baseUrl, language);
      const viewAll = page.getByTestId('carousal').nth(1).getByTestId('bread-crum-view-all');
      await viewAll.waitFor({ timeout: 15000 });
      await viewAll.click();
      const listing = visible(page, 'content-listing');
      await listing.getByTestId('carousal-card').first().waitFor({ timeout: 15000 });
      // Counts afresh at each call. `count()` does not wait, so the first card has to be there
      // before the baseline is taken.
      const count = () => listing.getByTestId('carousal-card').count();
      const first = await count();
      // Each scroll to the end asks for the next page.
      for (let round = 0; round < 3 && (await count()) <= first; round += 1) {
        // The scrolling element is either the list itself, when its content is taller than its
        // box, or else the first `div` inside it. The browser limits `scrollTop` to the furthest
        // position: content of 2400 in a box of 700 stops at 1700, the very end.
        await listing.getByTestId('content-listing-list').evaluate((list) => {
          const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
          scroller.scrollTop = scroller.scrollHeight;
        });
        // A card past the first page's; if none comes, the next round scrolls again.
        await listing
          .getByTestId('carousal-card')
          .nth(first)
          .waitFor({ state: 'attached', timeout: 5000 })
          .catch(() => undefined);
      }
      // The verdict falls here, because the waits in the loop swallow their timeouts. With 10
      // cards at first, each round waits up to 5 seconds for `nth(10)`, the eleventh, and after
      // three rounds without it the count is still 10 and this throws.
      if ((await count()) <= first) throw new Error(`still ${first} cards after scrolling to the end`);
    },
  },
]);
