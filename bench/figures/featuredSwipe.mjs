/* global document */
// The stacked featured-card carousel on the gallery page over the sandbox, in chromium: frame
// times while a scripted drag moves it card by card across ten cards (median and 95th percentile
// of the gaps between animation frames, ms).
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';

const SWIPES = 10;

async function swipeOnce(page, box, position) {
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="featured-selection"]')?.textContent.startsWith(`${expected}: `),
    position,
    { timeout: 10000 },
  );
}

export default async function featuredSwipe({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?gallery=featured&lang=en`);
    await page.getByTestId('featured-card-0').waitFor({ timeout: 30000 });
    // Past the cards' entrance.
    await page.waitForTimeout(1500);
    const box = await page.getByTestId('feature-card').boundingBox();
    log(`swiping across ${SWIPES} featured cards`);
    const frames = await measureFrames(page, async () => {
      for (let position = 1; position <= SWIPES; position += 1) await swipeOnce(page, box, position);
    });
    await context.close();
    return { featuredCardSwipe: { swipes: SWIPES, ...frames } };
  });
}
