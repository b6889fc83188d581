/* global document */
// The media viewers on the gallery page, in English and Arabic: a mixed gallery (picture, video
// file, YouTube stand-in) paged by swipe; the video viewer starting the YouTube
// stand-in by itself and closing at the end of a video file.
const languages = [
  { lang: 'en', video: 'Video' },
  { lang: 'ar', video: 'فيديو' },
];

/** The page the pager shows, from its scroll position (negative in right-to-left pages). */
const shownPage = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="gallery-pager"]');
    return Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
  });

async function waitForPage(page, index, how) {
  const where = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="gallery-pager"]');
      return `scrollLeft ${pager.scrollLeft} of ${pager.scrollWidth}, width ${pager.clientWidth}`;
    });
  await page
    .waitForFunction(
      (expected) => {
        const pager = document.querySelector('[data-testid="gallery-pager"]');
        return pager && Math.abs(Math.abs(pager.scrollLeft) - expected * pager.clientWidth) < 2;
      },
      index,
      { timeout: 10000 },
    )
    .catch(async () => {
      throw new Error(`${how}: no page ${index} (${await where()})`);
    });
  const shown = await shownPage(page);
  if (shown !== index) throw new Error(`${how}: page ${shown}, not ${index}`);
}

async function openGallery(page, baseUrl, lang) {
  await page.goto(`${baseUrl}/?gallery=media&lang=${lang}`);
  await page.getByTestId('gallery-media').waitFor({ timeout: 20000 });
}

export default languages.flatMap((language) => [
  {
    name: `the media gallery pages by swipe and by thumbnail (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl, language.lang);
      await page.getByTestId('open-mixed').click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 10000 });
      await page.getByTestId('gallery-image').first().waitFor({ timeout: 10000 });
      await screenshot(`media-gallery-${language.lang}`);

      // A swipe: the pointer drags the pager's content by most of a page towards its start.
      const box = await page.getByTestId('gallery-pager').boundingBox();
      const towardsNext = language.lang === 'ar' ? 1 : -1;
      // Beside the picture: its zoom view keeps the wheel for itself.
      await page.mouse.move(box.x + box.width / 2, box.y + 8);
      await page.mouse.wheel((-towardsNext * box.width) / 1.2, 0);
      await waitForPage(page, 1, 'after a swipe');
      await page.locator('video').first().waitFor({ state: 'attached', timeout: 10000 });

      await page.getByTestId('gallery-thumbnail').nth(2).waitFor({ timeout: 10000 });
      await page.mouse.wheel((-towardsNext * box.width) / 1.2, 0);
      await waitForPage(page, 2, 'after a second swipe');
      await page.locator(`iframe[title="${language.video}"]`).waitFor({ timeout: 10000 });
      await screenshot(`media-gallery-youtube-${language.lang}`);

      // A thumbnail tap moves the pager to its entry's page, backwards and forwards.
      await page.getByTestId('gallery-thumbnail').nth(0).click();
      await waitForPage(page, 0, 'after the first thumbnail');
      await page.getByTestId('gallery-image').first().waitFor({ timeout: 10000 });
      await page.getByTestId('gallery-thumbnail').nth(1).click();
      await waitForPage(page, 1, 'after the second thumbnail');
      await screenshot(`media-gallery-thumbnail-${language.lang}`);

      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: `the video viewer starts YouTube by itself and closes at the end of a video file (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl, language.lang);
      await page.getByTestId('open-video-youtube').click();
      const player = page.frameLocator(`iframe[title="${language.video}"]`);
      await player.locator('#state', { hasText: 'playing' }).waitFor({ timeout: 15000 });
      await screenshot(`media-video-youtube-${language.lang}`);
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('open-video-mp4').click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 10000 });
      // The generated film lasts a few seconds; at its end the viewer closes itself.
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('open-video-mp4').waitFor({ timeout: 5000 });
    },
  },
]);
