/* global window, document, getComputedStyle */
// The Home tab over the sandbox: the city logo, the stories strip with its add-story entry and
// avatars (the default picture for a group without a photo, "General" translated), and the kept
// sections of the home layout, with "Near Me" first for a visitor whose position is known.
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

/** A guest past onboarding on Home, in English or Arabic (right to left). */
async function openAsGuest(page, context, baseUrl, arabic) {
  if (arabic) {
    await seedDevice(context, {
      slices: arabicChoice.slices,
      deviceKeys: { ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' },
    });
  }
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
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

/** The story ring named `name`: its own photo, or the default picture when it has none. */
async function ringPictures(page, name) {
  const ring = page.locator(`[data-testid^="stories-group-"][aria-label="${name}"]`);
  await ring.waitFor({ timeout: 15000 });
  const fallback = ring.getByTestId('story-ring-default');
  // The default picture fills the ring's round frame, no more: its middle, the logo, shows.
  const [box, frame] = await Promise.all([fallback.boundingBox(), fallback.locator('..').boundingBox()]);
  if (Math.round(box.width) !== Math.round(frame.width))
    throw new Error(`${name}: the default picture is ${box.width} wide in a ring of ${frame.width}`);
  return {
    ring,
    photo: await ring.getByTestId('story-ring-picture').count(),
    fallback: await fallback.count(),
  };
}

/** The caption under a story ring (beside its button, whose name is the whole one). */
async function expectCaption(page, ring, caption) {
  const id = (await ring.getAttribute('data-testid')).replace('stories-group-', '');
  const shown = (await page.getByTestId(`stories-caption-${id}`).innerText()).trim();
  if (shown !== caption) throw new Error(`caption "${shown}", not "${caption}"`);
}

export default [
  ...[
    ['en', false, 'My story', 'Culture and Heritage'],
    ['ar', true, 'قصتي', 'الثقافة والتراث'],
  ].map(([key, arabic, myStory, firstCategory]) => ({
    name: `a guest sees the strip and the sections, without "Near Me" (${key})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openAsGuest(page, context, baseUrl, arabic);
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
      await openAsGuest(page, context, baseUrl, key === 'ar');
      await page.getByTestId('stories-add').click();
      await page.getByTestId('home-create-story-sheet').waitFor({ timeout: 10000 });
      if ((await page.getByTestId('home-complaint-button').count()) > 0) {
        throw new Error('the floating buttons stay over the story sheet');
      }
      await screenAtRest(page);
      await screenshot(`home-story-sheet-${key}`);
    },
  })),
  ...[
    ['en', false, 'My story', 'Festivals', 'Beaches', 'General'],
    ['ar', true, 'قصتي', 'مهرجانات', 'شواطئ', 'عام'],
  ].map(([key, arabic, myStory, festivals, beaches, general]) => ({
    name: `the logo heads Home; a group without a photo shows the default picture, "General" its translation (${key})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openAsGuest(page, context, baseUrl, arabic);
      await checkStrip(page, myStory);
      await picturesLoaded(page, '[data-testid="header-logo"]');
      // The festival group's newest story is a film: no photo of its own, its first frame over the default.
      const film = await ringPictures(page, festivals);
      if (film.photo || !film.fallback) throw new Error(`${festivals}: the default picture expected`);
      const photo = await ringPictures(page, beaches);
      if (!photo.photo) throw new Error(`${beaches}: its photo expected`);
      await picturesLoaded(page, '[data-testid="stories-row"]');
      await screenAtRest(page);
      await screenshot(`home-header-stories-${key}`);

      const { ring } = await ringPictures(page, general);
      await expectCaption(page, ring, general);
      await ring.scrollIntoViewIfNeeded();
      await picturesLoaded(page, '[data-testid="stories-row"]');
      await screenAtRest(page);
      await screenshot(`home-stories-general-${key}`);
    },
  })),
];
