/* global window, document */
// The language list before sign-in: Arabic applied restarts the app right to left, in Arabic.

const openList = async (page) => {
  // Opens the list through the navigation object the app exposes on window, so no button of the
  // first screen is involved. The helper returns once the sheet has come to rest, and since it
  // takes nothing but the page it serves both before and after the restart.
  await page.evaluate(() => window.__vurezuz.navigation.navigate('LanguageList', { type: '' }));
  await page.getByTestId('language-list').waitFor();
  // The modal slides up from the bottom.
  await page.waitForFunction(() => {
    // While the list is not mounted, the optional call gives undefined and the wait polls on. One
    // pixel of slack accepts a fractional resting place such as 0.4.
    const box = document.querySelector('[data-testid="language-list"]')?.getBoundingClientRect();
    return box && Math.abs(box.top) <= 1;
  });
};

const applyButton = (page) => page.getByTestId('bottom-button-0');

export default [
  {
    name: 'Arabic applied in the language list restarts the app right to left',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await openList(page);
      if (!(await applyButton(page).isDisabled()))
        throw new Error('Apply is enabled for the current language');
      await screenshot('language-list-en');

      await page.getByTestId('language-ar').click();
      await screenshot('language-list-en-arabic-marked');
      // The listener is set up before the tap, because the reload may finish before a listener
      // added afterwards would exist, and the wait would then time out.
      const restarted = page.waitForEvent('load', { timeout: 10000 });
      await applyButton(page).click();
      await restarted;

      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      // Compares the page direction, the store and the device storage in one go. A missing storage
      // key reads as null, and the comparison works on JSON text, so the order of the properties
      // here has to match the expected object.
      const after = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        language: window.__vurezuz.store.getState().languageReducer.language.key,
        stored: ['@language', '@localize', '@restartFlag'].map((key) => localStorage.getItem(key)),
      }));
      if (
        JSON.stringify(after) !==
        JSON.stringify({ dir: 'rtl', language: 'ar', stored: ['ar', 'true', 'true'] })
      ) {
        throw new Error(`after the restart: ${JSON.stringify(after)}`);
      }
      await openList(page);
      await page.getByText('اختر اللغة').waitFor();
      if (!(await applyButton(page).isDisabled())) throw new Error('Apply is enabled for Arabic in Arabic');
      const [flag, check] = await Promise.all([
        page.getByTestId('language-ar').locator('img').first().boundingBox(),
        page.getByTestId('language-ar').getByTestId('language-check').boundingBox(),
      ]);
      // Both x values are left edges. In a right-to-left row the flag comes first, at the right,
      // so its x is the larger one.
      if (!(flag.x > check.x)) throw new Error('the Arabic row is not laid out right to left');
      await screenshot('language-list-ar');
    },
  },
];
