/* global window, document, getComputedStyle */
// The app-wide overlays in the browser: the push banner's timing, and the confirmation dialog
// and the sheets' veil seen through the development gallery, in English and Arabic.

const bannerTop = (page) =>
  page.evaluate(() => {
    // Gives null when no banner is mounted, which differs from 70 just as a wrong position does,
    // so the callers need no separate check for a missing banner.
    const card = document.querySelector('[data-testid="notification-banner"]');
    return card ? Math.round(card.getBoundingClientRect().top) : null;
  });

async function openGallery(page, baseUrl, lang) {
  // The language travels in the address, so these tests need no prepared device storage.
  await page.goto(`${baseUrl}/?gallery=dialogs&lang=${lang}`);
  await page.getByTestId('gallery-dialogs').waitFor({ timeout: 20000 });
}

export default [
  {
    name: 'the push banner slides in, stays 10 s and slides away; a later message only replaces its texts',
    async run({ page, context, baseUrl, screenshot }) {
      await context.grantPermissions(['notifications'], { origin: baseUrl });
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      // Installed once the app is up, so start-up runs on real timers, and before the first
      // message, so the timers that the banner sets come under the clock and runFor can move them.
      await page.clock.install();
      const deliver = (title) =>
        page.evaluate(
          (text) =>
            window.__vurezuz.deliverForegroundMessage({
              notification: { title: text, body: 'Tonight at nine' },
            }),
          title,
        );
      await deliver('Harbour fireworks');
      await page.getByText('Harbour fireworks').waitFor();
      // Enough for the slide-in to end. The banner then has to rest 70 pixels from the top.
      await page.clock.runFor(400);
      if ((await bannerTop(page)) !== 70) throw new Error(`the banner rests at ${await bannerTop(page)}`);
      // The clock runs on while axe reads the page; the start-up journey checks this banner.
      await screenshot('links-banner', { check: false });

      await page.clock.runFor(5000);
      // Comes about 5.4 s into the first banner's time (400 + 5000 ms), so the 10 s are well under
      // way when the texts change.
      await deliver('Pearl Jazz Nights');
      await page.getByText('Pearl Jazz Nights').waitFor();
      // The count is taken at once, without waiting. That is enough here because the new title is
      // already on the page.
      if (await page.getByText('Harbour fireworks').count()) throw new Error('the first title stayed');
      // The runs add up to 400 + 5000 + 4500 = 9900 ms, just short of the 10 s counted from the
      // first message. The last 500 ms take the sum to 10400, past the limit.
      await page.clock.runFor(4500);
      if ((await bannerTop(page)) !== 70) throw new Error('the banner left before its 10 s');
      await page.clock.runFor(500);
      await page.getByTestId('notification-banner').waitFor({ state: 'detached' });
    },
  },
  ...['en', 'ar'].map((lang) => ({
    name: `the confirmation dialog and the veil (${lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openGallery(page, baseUrl, lang);
      // The three questions share one dialog test id, so each dialog has to be gone before the
      // next is asked. Otherwise the wait could be met by the previous one.
      for (const question of ['logout', 'account', 'trip']) {
        await page.getByTestId(`ask-${question}`).click();
        await page.getByTestId('logout-modal').waitFor();
        await screenshot(`links-dialog-${question}-${lang}`);
        await page.getByTestId('logout-modal-cancel').click();
        await page.getByTestId('logout-modal').waitFor({ state: 'detached' });
      }
      await page.getByTestId('show-veil').click();
      // Waits for the end of the fade, as a picture taken midway would differ from run to run. The
      // computed opacity is a string, and the null fills the argument slot so that the timeout
      // lands in the options.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="themed-overlay"]')).opacity === '0.48',
        null,
        { timeout: 3000 },
      );
      await screenshot(`links-veil-${lang}`);
      // A tap on the veil itself dismisses it.
      await page.getByTestId('themed-overlay').click();
      await page.getByTestId('themed-overlay').waitFor({ state: 'detached' });
    },
  })),
];
