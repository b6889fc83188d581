/* global getComputedStyle */
// The shared parts of detail pages on the gallery pages, in English and Arabic: the banner (a
// thumbnail opening the media viewer, the header film's button the video viewer), the three bottom
// bars, the empty notice, the placeholder in a loading picture, the thank-you sheet, and the
// category, sibling-page and deal strips fed by the sandbox, the deals left to right in Arabic.
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const languages = [
  { lang: 'en', offers: 'Offers', thanks: 'Thank you!', notice: 'There are no items available currently' },
  { lang: 'ar', offers: 'العروض', thanks: 'شكرًا لك!', notice: 'لا توجد عناصر' },
];

async function openSection(page, baseUrl, section, lang, ready) {
  await page.goto(`${baseUrl}/?gallery=${section}&lang=${lang}`);
  await page.getByTestId(ready).waitFor({ timeout: 20000 });
}

export default languages.flatMap(({ lang, thanks, notice }) => [
  {
    name: `the banner opens the media viewers (${lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'banner', lang, 'banner-demo');
      await page.getByTestId('banner-thumbnail').nth(2).waitFor({ timeout: 10000 });
      // The thumbnails and action buttons slide and fade in over two seconds.
      await screenAtRest(page);
      await picturesLoaded(page, '[data-testid="banner-demo"]');
      await screenshot(`parts-banner-${lang}`);

      await page.getByTestId('banner-thumbnail').first().click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 10000 });
      await page.getByTestId('gallery-image').first().waitFor({ timeout: 10000 });
      await screenshot(`parts-banner-gallery-${lang}`);
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 10000 });

      // The header film plays in the video viewer, which closes itself at the film's end.
      await page.getByTestId('banner-header-video').click();
      await page.locator('video').first().waitFor({ state: 'attached', timeout: 10000 });
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('banner-header-video').waitFor({ timeout: 5000 });
    },
  },
  {
    name: `the bottom bars, the notice, the placeholder and the thank-you sheet (${lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'bars', lang, 'gallery-scroll');
      await page.getByTestId('bottom-button-view').first().waitFor({ timeout: 10000 });
      await screenshot(`parts-bars-${lang}`);
      // A disabled bar takes no tap.
      const disabled = page.getByTestId('bottom-button-view-button').nth(1);
      if ((await disabled.getAttribute('aria-disabled')) !== 'true')
        throw new Error('the disabled bar takes taps');

      await openSection(page, baseUrl, 'notices', lang, 'gallery-scroll');
      await page.getByTestId('no-data-text').nth(1).getByText(notice, { exact: false }).waitFor();
      await page.getByTestId('default-image-logo').first().waitFor();
      await screenshot(`parts-notices-${lang}`);

      await page.getByTestId('open-thankyou').click();
      await page.getByText(thanks).waitFor({ timeout: 10000 });
      await screenshot(`parts-thankyou-${lang}`);
      await page.getByTestId('full-screen-modal-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByText(thanks).waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: `the strips fed by the sandbox, the deals left to right (${lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'strips', lang, 'strips-demo');
      await page.getByTestId('category-card').first().waitFor({ timeout: 15000 });
      await page.getByTestId('offer-card').first().waitFor({ timeout: 15000 });
      await page.getByTestId('inspire-me-card').first().waitFor({ timeout: 15000 });
      await picturesLoaded(page, '[data-testid="strips-demo"]');
      await screenshot(`parts-strips-${lang}`);

      const strip = page.getByTestId('offer-strip');
      const direction = await strip.evaluate((node) => getComputedStyle(node).direction);
      if (direction !== 'ltr') throw new Error(`the deals run ${direction}`);
      const heading = await strip.getByRole('heading').boundingBox();
      const viewAll = await page.getByTestId('offer-view-all').boundingBox();
      if (!(heading.x < viewAll.x)) throw new Error('the deals heading is not at the left');
      await strip.scrollIntoViewIfNeeded();
      await screenshot(`parts-deals-${lang}`);

      await page.getByTestId('inspire-me-card').first().scrollIntoViewIfNeeded();
      await screenshot(`parts-inspire-${lang}`);
    },
  },
]);
