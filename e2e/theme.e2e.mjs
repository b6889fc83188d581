// The error page and the skeletons, seen through the development gallery.
import { screenshotScroll } from './lib/screenshotScroll.mjs';

// Arabic script only (with its marks, spaces and punctuation): no English may leak into the Arabic page.
const arabicOnly = /^[\p{Script=Arabic}\p{M}\s\p{P}]+$/u;

export default [
  {
    name: 'shows the error page in Arabic right to left and restarts from it',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}/?gallery=error&lang=ar`);
      const errorPage = page.getByTestId('error-page');
      await errorPage.waitFor({ timeout: 20000 });
      if ((await page.locator('html').getAttribute('dir')) !== 'rtl') {
        throw new Error('the Arabic page is not laid out right to left');
      }
      const shown = await errorPage.innerText();
      // The pattern covers the whole text, line breaks included, so one Latin letter or digit
      // fails it, as does an empty page. The count ignores blank lines: two texts with a blank
      // line between them count as 2 and fail.
      if (!arabicOnly.test(shown) || shown.split('\n').filter((line) => line.trim()).length < 3) {
        throw new Error(`the Arabic page shows other texts: ${shown}`);
      }
      await screenshot('theme-error-page-ar');

      // The load listener is set before the tap so that a quick reload is not missed. Without
      // awaiting it, the last wait could be met by the old error page still on screen.
      const reloaded = page.waitForEvent('load');
      await page.getByTestId('error-restart').click();
      await reloaded;
      await errorPage.waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'draws every skeleton shape',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}/?gallery=skeletons`);
      const types = [
        'crousel',
        'exploreData',
        'ReadMore',
        'SeekAdventure',
        'BreadCrumb',
        'tabs',
        'homeListing',
        'Explore',
        'card',
        'FoodAndDrink',
        'banner',
        'POI',
        'aboutApp',
      ];
      // Each shape has its own 20 seconds, and a missing one fails with its test id in the
      // message.
      for (const type of types) await page.getByTestId(`skeleton-${type}`).waitFor({ timeout: 20000 });

      await screenshotScroll(page, screenshot, 'theme-skeletons');
    },
  },
];
