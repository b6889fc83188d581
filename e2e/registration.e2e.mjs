/* global window */
// A new visitor registers with an e-mail address, meets the verification modal, picks interests and
// reaches the next step; later the interests change from the More tab's settings. English and Arabic.
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { freshAddress, interestsOnServer, socialSession } from './lib/socialSession.mjs';

/**
 * Keys and values are strings, the form in which local storage holds them.
 */
const english = { deviceKeys: { '@localize': 'true', '@language': 'en' } };

const navigate = (page, ...request) =>
  page.evaluate((args) => window.__vurezuz.navigation.navigate(...args), request);

/**
 * Counts at once without waiting, so it should follow finished clicks, as it does after pickChips.
 */
const checkedChips = (page) => page.locator('[role="checkbox"][aria-checked="true"]').count();

/**
 * Chooses the first count chips of the interest group. A click on a chosen chip would presumably
 * clear it, so callers start from an account with nothing picked.
 */
async function pickChips(page, count) {
  const chips = page.getByTestId('interest-chips').getByRole('checkbox');
  await chips.first().waitFor();
  for (let index = 0; index < count; index += 1) await chips.nth(index).click();
}

/**
 * Builds both journeys for one language. They share no account: each makes its own fresh address.
 */
const journeys = (lang) => [
  {
    name: `a new visitor registers and picks interests (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      if (lang === 'ar') await arabicAlready(context);
      else await seedDevice(context, english);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await navigate(page, 'Register');
      await page.getByTestId('register').waitFor();
      await page.getByTestId('register-email').fill(freshAddress(`journey-${lang}`));
      // The picture is taken only once the label has come to rest, since filling the field can set
      // it moving.
      await holdsStill(page, '[data-testid="register-email-label"]');
      await screenshot(`register-${lang}`);
      await page.getByTestId('register-with-email').click();

      await page.getByTestId('register-form').waitFor();
      await page.getByTestId('register-first-name').fill(lang === 'ar' ? 'يارا' : 'Yara');
      await page.getByTestId('register-last-name').fill(lang === 'ar' ? 'منصور' : 'Mansour');
      // A password meant to be refused, entered first to bring up the tip. The stronger one below
      // must then make the tip leave the page, which tests both directions on one form.
      await page.getByTestId('register-password').fill('weak');
      await page.getByTestId('register-password-tip').waitFor();
      await holdsStill(page, '[data-testid="register-password-label"]');
      await screenshot(`register-form-tip-${lang}`);
      await page.getByTestId('register-password').fill('Sidra#Harbour-31');
      await page.getByTestId('register-password-tip').waitFor({ state: 'detached' });
      await page.getByTestId('register-terms').click();
      await screenshot(`register-form-filled-${lang}`);
      await page.getByTestId('register-submit').click();

      // The card appears only after the submission has been answered, hence the longer timeout.
      await page.getByTestId('verify-card').waitFor({ timeout: 15000 });
      await screenshot(`register-verify-${lang}`);
      await page.getByTestId('verify-done').click();

      await page.getByTestId('my-interest').waitFor();
      await pickChips(page, 3);
      await screenshot(`register-interests-${lang}`);
      await page.getByTestId('my-interest-continue').click();
      await page.getByTestId('enable-direct-login').waitFor();
      // The next step's sheet fades in: the journey ends once it stands.
      await holdsStill(page, '[data-testid="sheet-enable"]');
      // Read after the next step's sheet has come to rest, by which time the choice has been
      // stored. Exactly the three picked chips must be there, so a lost or an added one fails.
      const stored = await page.evaluate(() => window.__vurezuz.store.getState().user.interest);
      if (stored.length !== 3) throw new Error(`stored interests: ${JSON.stringify(stored)}`);
      // getItem gives null only for an absent key, so any stored value fails here, even the text
      // 'false'.
      const firstTime = await page.evaluate(() => localStorage.getItem('@firstTime'));
      if (firstTime !== null) throw new Error(`@firstTime: ${firstTime}`);
    },
  },
  {
    name: `a signed-in visitor changes interests from the settings (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      // A fresh address for each run means picks saved by an earlier run cannot count towards the
      // two expected below.
      const session = await socialSession(sandboxOrigin, freshAddress(`settings-${lang}`));
      if (lang === 'ar') await arabicAlready(context, { session });
      else await seedDevice(context, { session, ...english });
      await page.goto(baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      // The settings screen sits inside the More stack, so the nested params name each level on
      // the way down.
      await navigate(page, 'HomeStack', { screen: 'MoreStack', params: { screen: 'MyInterestFromMore' } });
      await page.getByTestId('settings-interests').waitFor();
      await pickChips(page, 2);
      // Checks what the screen shows before anything is saved; the store and the server are
      // compared after the alert.
      if ((await checkedChips(page)) !== 2) throw new Error('two chips should show chosen');
      await screenshot(`settings-interests-${lang}`);
      await page.getByTestId('bottom-button-0').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor();
      // The Arabic text is only the start of a message, which is enough because the alert is
      // tested with includes.
      const expected = lang === 'ar' ? 'تم تحديث' : 'Interests updated successfully';
      if (!(await alert.innerText()).includes(expected)) throw new Error(`alert: ${await alert.innerText()}`);
      await page.getByTestId('app-alert-button').first().click();
      // The stored interests are read only after the alert has confirmed the update and gone.
      await alert.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => window.__vurezuz.store.getState().user.interest);
      const held = await interestsOnServer(sandboxOrigin, session);
      // Order does not matter on the store's side: ['b', 'a'] is sorted to ['a', 'b'] before the
      // comparison. The server's list is compared as it comes, so interestsOnServer has to return
      // it sorted. The spread sorts a copy, and the error message still prints the stored order.
      if (stored.length !== 2 || JSON.stringify([...stored].sort()) !== JSON.stringify(held)) {
        throw new Error(`stored ${JSON.stringify(stored)}, server ${JSON.stringify(held)}`);
      }
      // Saving must leave the visitor on the settings screen instead of moving on as registration
      // does.
      await page.getByTestId('settings-interests').waitFor();
    },
  },
];

/**
 * The language is fixed when each list is built, so every journey carries it in its name and in
 * its screenshots.
 */
export default [...journeys('en'), ...journeys('ar')];
