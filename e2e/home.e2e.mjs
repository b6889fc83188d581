/* global window, document, getComputedStyle */
// The Home tab over the sandbox: the stories strip with its add-story entry and avatars, and the
// kept sections of the home layout, with "Near Me" first for a visitor whose position is known.
import { demoSession } from './lib/demoSession.mjs';
import { arabicChoice, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const CENTRE = { lat: 24.45, long: 54.38 };

/** The demo visitor with a saved position and the use of it allowed. */
async function openAsDemoVisitor(page, context, sandboxOrigin, baseUrl, arabic) {
  await seedDevice(context, {
    session: await demoSession(sandboxOrigin),
    slices: { ...(arabic ? arabicChoice.slices : {}), user: { coordinates: CENTRE } },
    deviceKeys: {
      '@location': 'true',
      ...(arabic ? { ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' } : {}),
    },
  });
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
}

/** The strip's entry with its label, and at least one avatar. */
async function checkStrip(page, label) {
  const entry = page.getByTestId('stories-add');
  await entry.waitFor({ timeout: 15000 });
  if ((await entry.getAttribute('aria-label')) !== label)
    throw new Error(`add-story entry: ${label} expected`);
  if ((await page.locator('[data-testid^="stories-group-"]').count()) === 0)
    throw new Error('no story avatars');
  // The strip fades and slides in after it is first shown.
  await page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="entry-animation"]');
    return strip && getComputedStyle(strip).opacity === '1';
  });
  await holdsStill(page, '[data-testid="stories-add"]');
}

/** The featured cards have come in and their pictures in view have arrived. */
async function cardsShown(page) {
  await screenAtRest(page);
  await picturesLoaded(page, '[data-testid="feature-card"]');
}

/** The sections drawn, and the label of the first category tab. */
async function sectionsAndFirstTab(page) {
  await page.getByTestId('home-section-4').waitFor({ state: 'attached', timeout: 15000 });
  const sections = await page.locator('[data-testid^="home-section-"]').count();
  const firstTab = (await page.getByTestId('home-category-0').innerText()).trim();
  return { sections, firstTab };
}

/** The position of the selected category tab. */
const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].findIndex(
      (tab) => tab.getAttribute('aria-selected') === 'true',
    ),
  );

export default [
  ...[
    ['en', false, 'My story', 'Culture and Heritage'],
    ['ar', true, 'قصتي', 'الثقافة والتراث'],
  ].map(([key, arabic, myStory, firstCategory]) => ({
    name: `a guest sees the strip and the sections, without "Near Me" (${key})`,
    async run({ page, context, baseUrl, screenshot }) {
      if (arabic) {
        await seedDevice(context, {
          slices: arabicChoice.slices,
          deviceKeys: { ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' },
        });
      }
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
      await page.getByTestId('screen-HomePage').waitFor();
      await checkStrip(page, myStory);
      const { sections, firstTab } = await sectionsAndFirstTab(page);
      if (firstTab !== firstCategory) throw new Error(`first tab: ${firstTab}`);
      if (sections !== 5) throw new Error(`${sections} sections`);
      await page.getByTestId('featured-card-0').waitFor({ timeout: 15000 });
      await cardsShown(page);
      await screenshot(`home-guest-${key}`);

      // A tab tap selects the tab and brings its first card to the front of the carousel.
      await page.getByTestId('home-category-1').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-category-1"]')?.getAttribute('aria-selected') === 'true',
      );
      await page.getByTestId('featured-card-open-4').waitFor({ timeout: 10000 });
      // Scrolling down hides the tab bar.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
      await screenAtRest(page);
      await screenshot(`home-guest-scrolled-${key}`);

      // The complaint button opens its web-form sheet.
      await page.getByTestId('home-complaint-button').click();
      await page.getByTestId('complaint-form-sheet').waitFor({ timeout: 10000 });
      await screenAtRest(page);
      await screenshot(`home-guest-complaint-${key}`);
    },
  })),
  ...[
    ['en', false, 'My story', 'Near Me', 'Culture and Heritage'],
    ['ar', true, 'قصتي', 'بالقرب مني', 'الثقافة والتراث'],
  ].map(([key, arabic, myStory, nearMe, firstCategory]) => ({
    name: `the demo visitor with a known position sees "Near Me" first (${key})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await openAsDemoVisitor(page, context, sandboxOrigin, baseUrl, arabic);
      await checkStrip(page, myStory);
      const { firstTab } = await sectionsAndFirstTab(page);
      if (firstTab !== nearMe) throw new Error(`first tab: ${firstTab}`);
      const second = (await page.getByTestId('home-category-1').innerText()).trim();
      if (second !== firstCategory) throw new Error(`second tab: ${second}`);
      if ((await selectedTab(page)) !== 0) throw new Error('the first tab is not selected');
      await page.getByTestId('featured-card-0').waitFor({ timeout: 15000 });
      await cardsShown(page);
      await screenshot(`home-demo-${key}`);
    },
  })),
  ...['en', 'ar'].map((key) => ({
    name: `a guest's add-story entry opens the share-story sheet, the floating buttons giving way (${key})`,
    async run({ page, context, baseUrl, screenshot }) {
      if (key === 'ar') {
        await seedDevice(context, {
          slices: arabicChoice.slices,
          deviceKeys: { ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' },
        });
      }
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
      await page.getByTestId('stories-add').click();
      await page.getByTestId('home-create-story-sheet').waitFor({ timeout: 10000 });
      if ((await page.getByTestId('home-complaint-button').count()) > 0) {
        throw new Error('the floating buttons stay over the story sheet');
      }
      await screenAtRest(page);
      await screenshot(`home-story-sheet-${key}`);
    },
  })),
];
