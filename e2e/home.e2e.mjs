/* global window, document, getComputedStyle */
// The Home tab over the sandbox: the stories strip with its add-story entry and avatars, and the
// kept sections of the home layout, with "Near Me" first for a visitor whose position is known.
import { demoSession } from './lib/demoSession.mjs';
import { arabicChoice, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';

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

const sectionLines = async (page) => {
  await page.getByTestId('home-section-4').waitFor({ timeout: 15000 });
  return page.locator('[data-testid^="home-section-"]').allInnerTexts();
};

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
      const lines = await sectionLines(page);
      if (!lines[0]?.startsWith(`FeaturedContentCarousel: ${firstCategory}`)) throw new Error(lines[0]);
      if (lines.length !== 5) throw new Error(`sections: ${lines.join(' / ')}`);
      await screenshot(`home-guest-${key}`);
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
      const lines = await sectionLines(page);
      if (!lines[0]?.startsWith(`FeaturedContentCarousel: ${nearMe} | ${firstCategory}`)) {
        throw new Error(`first section: ${lines[0]}`);
      }
      const selection = await page.getByTestId('home-selection').innerText();
      if (!selection.startsWith(`0: ${nearMe}`)) throw new Error(`selection: ${selection}`);
      await screenshot(`home-demo-${key}`);
    },
  })),
];
