/* global window, document */
// The story strip's viewer on Home, for a guest in chromium over the sandbox: milliseconds from a
// tap on a group's circle to the first drawn frame of that group's first story (median of 5 taps,
// the viewer closed between them), and the frame times while swiping from group to group
// (median and 95th percentile of the gaps between animation frames, ms).
import { PLAYER_IN_VIEW } from '../../e2e/lib/storyPlayer.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';
import { storyFrameTime, storyFrameWatch } from '../lib/storyFrames.mjs';
import { median, round } from '../lib/stats.mjs';

const TAPS = 5;
const SWIPES = 5;
// The third circle: a group of photo stories with others after it.
const GROUP = 2;

async function homeStrip(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('stories-add').waitFor({ timeout: 30000 });
  return page.locator('[data-testid^="stories-group-"]').nth(GROUP);
}

/** One tap on the circle, timed from the press of the pointer. */
async function tapOnce(page, circle) {
  await page.evaluate(() =>
    document.addEventListener('pointerdown', (event) => window.__storyFrameWatch.start(event.timeStamp), {
      once: true,
      capture: true,
    }),
  );
  await circle.click();
  const ms = await storyFrameTime(page);
  await page.locator(`${PLAYER_IN_VIEW} [data-testid="story-player-close"]`).click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
  return ms;
}

/** A drag to the left across the viewer, until the next group's player fills the window. */
async function swipeOnce(page, previous) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width * 0.85, height * 0.35);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, height * 0.35, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(
    ([player, before]) => {
      const shown = document.querySelector(player);
      return shown && shown !== before && Math.abs(shown.getBoundingClientRect().left) < 1;
    },
    [PLAYER_IN_VIEW, previous],
    { timeout: 10000 },
  );
}

export default async function storyViewer({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(storyFrameWatch);
    const page = await context.newPage();
    const circle = await homeStrip(page, baseUrl);
    log(`tapping a story circle ${TAPS} times`);
    const taps = [];
    for (let tap = 0; tap < TAPS; tap += 1) taps.push(await tapOnce(page, circle));

    log(`swiping across ${SWIPES} story groups`);
    await circle.click();
    await storyFrameTime(page);
    const frames = await measureFrames(page, async () => {
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        const before = await page.locator(PLAYER_IN_VIEW).elementHandle();
        await swipeOnce(page, before);
      }
    });
    await context.close();
    return {
      storyCircleFirstFrame: { taps: TAPS, medianMs: round(median(taps)) },
      storyGroupSwipe: { swipes: SWIPES, ...frames },
    };
  });
}
