/* global document, window */
import { arabicAlready } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';

// The connectivity sheet: the browser going offline shows it over the app, Retry keeps it
// while still offline, and coming back online hides it without a tap.

async function goOfflineAndBack({ page, context, screenshot }, name) {
  const sheet = page.getByTestId('no-internet');
  await context.setOffline(true);
  await sheet.waitFor({ timeout: 5000 });
  // The sheet slides up to cover the lower 80 % of the window.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="no-internet"]')?.getBoundingClientRect();
    return box && Math.abs(box.top - window.innerHeight * 0.2) <= 1;
  });
  await screenshot(name);
  await page.getByTestId('no-internet-retry').click();
  // The recheck answers at once; the sheet holds its place instead of sliding away.
  await holdsStill(page, '[data-testid="no-internet"]');
  if (!(await sheet.isVisible())) throw new Error('Retry hid the sheet while offline');
  await context.setOffline(false);
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

export default [
  {
    name: 'going offline shows the sheet, coming back hides it',
    async run(ctx) {
      const { page, baseUrl } = ctx;
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      if (await page.getByTestId('no-internet').count()) throw new Error('the sheet shows while online');
      await goOfflineAndBack(ctx, 'offline-sheet-en');
      await page.getByText('No internet connection').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the sheet speaks the stored language',
    async run(ctx) {
      const { page, context, baseUrl } = ctx;
      await arabicAlready(context);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await context.setOffline(true);
      await page.getByText('لا يوجد اتصال بالإنترنت').waitFor({ timeout: 5000 });
      await context.setOffline(false);
      await goOfflineAndBack(ctx, 'offline-sheet-ar');
    },
  },
];
