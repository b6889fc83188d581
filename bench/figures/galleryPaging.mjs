/* global document */
// Frame times while paging through a 10-entry media gallery in chromium: the gallery page's
// "ten" sample is swiped page by page to its end and back, each page left to settle; median and
// 95th percentile of the gaps between animation frames, in milliseconds.
import { withBrowser } from '../lib/browserSession.mjs';
import { measureFrames } from '../lib/frameTimes.mjs';

const PAGES = 10;

async function waitForPage(page, index) {
  await page.waitForFunction(
    (expected) => {
      const pager = document.querySelector('[data-testid="gallery-pager"]');
      return Math.abs(Math.abs(pager.scrollLeft) - expected * pager.clientWidth) < 2;
    },
    index,
    { timeout: 10000 },
  );
}

export default async ({ dist, log }) =>
  withBrowser(dist, async ({ browser, baseUrl }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?gallery=media&lang=en`);
    await page.getByTestId('open-ten').click();
    await page.getByTestId('gallery-image').first().waitFor({ timeout: 20000 });
    const box = await page.getByTestId('gallery-pager').boundingBox();
    // Beside the picture: its zoom view keeps the wheel for itself.
    await page.mouse.move(box.x + box.width / 2, box.y + 8);
    const swipe = async (direction, to) => {
      await page.mouse.wheel((direction * box.width) / 1.2, 0);
      await waitForPage(page, to);
    };
    const result = await measureFrames(page, async () => {
      for (let to = 1; to < PAGES; to += 1) await swipe(1, to);
      for (let to = PAGES - 2; to >= 0; to -= 1) await swipe(-1, to);
    });
    await context.close();
    log(`gallery paging: ${result.frames} frames over ${2 * (PAGES - 1)} page moves`);
    return { galleryPagingFrameMedianMs: result.medianMs, galleryPagingFrameP95Ms: result.p95Ms };
  });
