/* global document, getComputedStyle */
// The shared buttons, inputs and sheets, seen through the development gallery in English and
// Arabic (right to left).
import { holdsStill } from './lib/holdsStill.mjs';
import { screenshotScroll } from './lib/screenshotScroll.mjs';

const languages = [
  { lang: 'en', dir: 'ltr', endCorner: 'borderBottomRightRadius' },
  { lang: 'ar', dir: 'rtl', endCorner: 'borderBottomLeftRadius' },
];

async function openSection(page, baseUrl, section, { lang, dir }) {
  await page.goto(`${baseUrl}/?gallery=${section}&lang=${lang}`);
  await page.getByTestId(`gallery-${section}`).waitFor({ timeout: 20000 });
  const shown = await page.locator('html').getAttribute('dir');
  if (shown !== dir) throw new Error(`the ${lang} page is laid out ${shown}, not ${dir}`);
}

async function expectText(locator, expected, what) {
  const shown = (await locator.innerText()).trim();
  if (shown !== expected) throw new Error(`${what} shows "${shown}", not "${expected}"`);
}

export default languages.flatMap((language) => [
  {
    name: `draws the buttons (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'buttons', language);
      const bar = page.getByTestId('bottom-button-layer').first();
      await bar.waitFor();
      // The footer row rounds its bottom end, which is the left corner right to left.
      const corner = await bar.evaluate(
        (el, side) => el.ownerDocument.defaultView.getComputedStyle(el)[side],
        language.endCorner,
      );
      if (corner !== '40px') throw new Error(`the footer row's end corner is ${corner}, not 40px`);
      await screenshotScroll(page, screenshot, `components-buttons-${language.lang}`);
    },
  },
  {
    name: `types into the inputs and flips the password eye (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'inputs', language);
      await screenshotScroll(page, screenshot, `components-inputs-${language.lang}`);
      // The rule bubble lies over the eye until it is tapped away.
      await page.getByTestId('input-password-tip').click();
      await page.getByTestId('input-password-tip').waitFor({ state: 'detached' });
      const password = page.getByTestId('input-password');
      if ((await password.getAttribute('type')) !== 'password') throw new Error('the password opens shown');
      await page.getByTestId('input-password-eye').click();
      if ((await password.getAttribute('type')) === 'password') throw new Error('the eye does not show it');

      const desc = page.getByTestId('input-desc');
      await desc.fill('Harbour walk');
      await expectText(page.getByTestId('input-desc-counter'), '(52)', 'the description counter');
      await page.getByTestId('input-trip').fill('A name longer than twenty-five letters');
      if ((await page.getByTestId('input-trip').inputValue()).length !== 25) {
        throw new Error('the trip name is not cut at 25 characters');
      }
      // The label of the focused field floats up before the picture.
      // A function, not a text: the page policy allows no evaluated strings.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="input-trip-label"]')).top === '6px',
      );
      await screenshotScroll(page, screenshot, `components-inputs-typed-${language.lang}`);
    },
  },
  {
    name: `opens and closes both sheet forms (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openSection(page, baseUrl, 'sheets', language);
      await screenshot(`components-sheets-${language.lang}`);
      for (const form of ['modal', 'overlay']) {
        await page.getByTestId(`open-${form}`).click();
        const done = page.getByTestId('sheet-done');
        await done.waitFor({ timeout: 10000 });
        // Let the sheet finish sliding in before the picture.
        await holdsStill(page, '[data-testid="sheet-done"]');
        await screenshot(`components-sheet-${form}-${language.lang}`);
        await (form === 'modal' ? done : page.getByTestId('sheet-backdrop')).click({
          position: { x: 5, y: 5 },
        });
        await done.waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
]);
