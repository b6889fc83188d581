/* global window, document */
// The stories viewer over the sandbox, as a guest on Home and as the demo visitor on their
// profile: the strip opens the viewer on the tapped group, a photo's bar fills and the next
// story follows, taps step on and back by halves, a swipe turns the cube to the next group, a
// group watched to its end turns its ring grey and the last group's end closes the viewer; the
// profile's grid opens one story per page. English and Arabic (mirrored strip, swipes the other
// way).
import { demoSession } from './lib/demoSession.mjs';
import { arabicChoice, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { barFilled, filmPlaying, PLAYER_IN_VIEW } from './lib/storyPlayer.mjs';

const languages = [
  { lang: 'en', arabic: false, tabs: { stories: 'Stories' } },
  { lang: 'ar', arabic: true, tabs: { stories: 'القصص' } },
];

const rightToLeft = {
  slices: arabicChoice.slices,
  deviceKeys: { ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' },
};

/** A guest on Home with the strip drawn and still. */
async function homeStrip(page, context, baseUrl, arabic) {
  if (arabic) await seedDevice(context, rightToLeft);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('stories-add').waitFor({ timeout: 20000 });
  await holdsStill(page, '[data-testid="stories-add"]');
  return page.locator('[data-testid^="stories-group-"]');
}

const inView = (page) => page.locator(PLAYER_IN_VIEW);

/** Waits until the player in view shows `text` (a poster's name, a story's words). */
const showing = (page, text) =>
  inView(page).getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

/** A tap on the half of the player that steps on (`ahead`) or back, in the layout's reading order. */
async function tapHalf(page, arabic, ahead) {
  const right = ahead !== arabic;
  const box = await inView(page).boundingBox();
  await page.mouse.click(box.x + box.width * (right ? 0.85 : 0.15), box.y + box.height * 0.35);
}

/** A drag across the viewer towards the next group: to the left, or to the right in Arabic. */
async function swipeToNext(page, arabic, { whileHeld } = {}) {
  const { width, height } = page.viewportSize();
  const [from, to] = arabic ? [0.15, 0.9] : [0.85, 0.1];
  await page.mouse.move(width * from, height * 0.35);
  await page.mouse.down();
  await page.mouse.move(width * ((from + to) / 2), height * 0.35, { steps: 6 });
  if (whileHeld) await whileHeld();
  await page.mouse.move(width * to, height * 0.35, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the viewer has slid in: its layer is then the page's dialog. */
const viewerShown = (page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="story-viewer"]')?.closest('[role="dialog"]'),
    null,
    {
      timeout: 15000,
    },
  );

const viewerClosed = (page) =>
  page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 20000 });

export default languages.flatMap(({ lang, arabic, tabs }) => [
  {
    name: `the strip opens the tapped group; its photo plays on, taps step by halves, a swipe turns the cube (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      const groups = await homeStrip(page, context, baseUrl, arabic);
      // Right to left, the strip starts at the right edge.
      const addBox = await page.getByTestId('stories-add').boundingBox();
      const firstBox = await groups.first().boundingBox();
      if (arabic !== addBox.x > firstBox.x) throw new Error('the strip does not run in reading order');

      await groups.nth(2).click();
      await viewerShown(page);
      await showing(page, 'Anna Sokolova');
      await picturesLoaded(page, PLAYER_IN_VIEW);
      await page.locator(`${PLAYER_IN_VIEW} [data-testid="story-loading"]`).waitFor({ state: 'detached' });
      await screenshot(`stories-viewer-${lang}`);

      // The photo's bar fills in 15 s, then the group's next story plays.
      await barFilled(page, 0, { timeout: 25000 });
      await showing(page, 'Visit Rodediz');
      await tapHalf(page, arabic, false);
      await showing(page, 'Anna Sokolova');
      await tapHalf(page, arabic, true);
      await showing(page, 'Visit Rodediz');

      await swipeToNext(page, arabic, {
        whileHeld: () => screenshot(`stories-cube-${lang}`, { check: false }),
      });
      await showing(page, 'Yusuf Amrani');
      await holdsStill(page, `${PLAYER_IN_VIEW} [data-testid="story-player-close"]`);
      await page.locator(`${PLAYER_IN_VIEW} [data-testid="story-player-close"]`).click();
      await viewerClosed(page);
    },
  },
  {
    name: `a group watched to its end turns its ring grey; the last group's end closes the viewer (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      const groups = await homeStrip(page, context, baseUrl, arabic);
      // The second group holds the demo visitor's film of 3 s.
      const festivals = groups.nth(1);
      await festivals.click();
      await viewerShown(page);
      await filmPlaying(page);
      // Its end turns the cube to the next group.
      await showing(page, 'Anna Sokolova');
      await page.locator(`${PLAYER_IN_VIEW} [data-testid="story-player-close"]`).click();
      await viewerClosed(page);
      await festivals.locator('[data-testid="stories-ring-seen"]').waitFor();
      await holdsStill(page, '[data-testid="stories-add"]');
      await screenshot(`stories-strip-watched-${lang}`);

      // The last group: five stories, two of them films the player cannot play; taps move on.
      await groups.last().click();
      await viewerShown(page);
      await inView(page).waitFor();
      for (let story = 0; story < 4; story += 1) {
        await tapHalf(page, arabic, true);
        await barFilled(page, story);
      }
      await tapHalf(page, arabic, true);
      await viewerClosed(page);
      const stillOpen = await page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="story-viewer"]')),
      );
      if (stillOpen) throw new Error('the viewer stayed open');
    },
  },
  {
    name: `the profile's grid opens the visitor's own stories one per page (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      await seedDevice(context, {
        session,
        ...(arabic ? rightToLeft : { deviceKeys: { '@localize': 'true', '@language': 'en' } }),
      });
      await page.goto(baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => window.__vurezuz.store.getState().user.completeUserData.user?.id);
      await page.evaluate(() =>
        window.__vurezuz.navigation.navigate('HomeStack', { screen: 'Home', params: { screen: 'Profile' } }),
      );
      await page.getByTestId('header').getByText(tabs.stories, { exact: true }).click();
      await page.getByTestId('story-grid').waitFor({ timeout: 15000 });
      const tiles = page.locator('[data-testid^="story-grid-item-"]');
      await tiles.first().waitFor();
      const [first, second] = await tiles.evaluateAll((all) =>
        all.slice(0, 2).map((tile) => tile.innerText.trim()),
      );
      await tiles.first().click();
      await viewerShown(page);
      await inView(page).getByText(first.slice(0, 20), { exact: false }).first().waitFor();
      await holdsStill(page, `${PLAYER_IN_VIEW} [data-testid="story-player-close"]`);
      await screenshot(`stories-grid-viewer-${lang}`);
      // One story per page: its end turns to the next tile's story.
      await tapHalf(page, arabic, true);
      await inView(page).getByText(second.slice(0, 20), { exact: false }).first().waitFor();
      await page.locator(`${PLAYER_IN_VIEW} [data-testid="story-player-close"]`).click();
      await viewerClosed(page);
    },
  },
]);
