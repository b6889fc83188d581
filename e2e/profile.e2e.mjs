/* global window, document */
// A new visitor registers through the four steps of the account flow and the "Almost there…"
// cards to the login screen; the demo visitor saves their account details, looks at the places
// they visited with the place sheet, and at their own stories. English and Arabic.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';

/**
 * Spread beside a session for the signed-in journey and used alone for the new visitor. The Arabic
 * journeys go through arabicAlready instead.
 */
const english = { deviceKeys: { '@localize': 'true', '@language': 'en' } };

/**
 * evaluate passes a single argument into the page, so the rest parameters travel as one array and
 * are spread again there.
 */
const navigate = (page, ...request) =>
  page.evaluate((args) => window.__vurezuz.navigation.navigate(...args), request);
/**
 * Gives a serialised copy of the state at this moment. Later store changes do not reach it, so
 * each check has to call it again after the step it tests.
 */
const storeState = (page) => page.evaluate(() => window.__vurezuz.store.getState());
/**
 * The time in base 36 makes a new address for each run, so registering does not meet an account
 * left by an earlier one. The label keeps the two languages apart.
 */
const freshAddress = (label) => `${label}.${Date.now().toString(36)}@rodediz.example`;

/**
 * Compares before pressing the button, so a wrong message fails with its full text. Waiting for
 * the alert to detach keeps it from covering the next click.
 */
async function acceptAlert(page, expected) {
  const alert = page.getByTestId('app-alert');
  await alert.waitFor();
  const text = await alert.innerText();
  if (!text.includes(expected)) throw new Error(`alert: ${text}`);
  await page.getByTestId('app-alert-button').first().click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Names the target at each level, HomeStack, then Home, then Profile, so it works from whichever
 * screen is showing.
 */
const openProfile = (page) => navigate(page, 'HomeStack', { screen: 'Home', params: { screen: 'Profile' } });

/**
 * Limited to the header and to the exact text, so the same words in the page body or inside a
 * longer label do not match.
 */
const headerTab = (page, name) => page.getByTestId('header').getByText(name, { exact: true });

/**
 * The order of tabs matters, because the journey picks the second and third by position. The saved
 * and story texts may be fragments, as both are matched as part of a longer text.
 */
const texts = {
  en: {
    names: ['Yara', 'Mansour'],
    saved: 'Profile updated successfully',
    tabs: ['Account', 'Places Visited', 'Stories'],
    story: 'Hundreds of lanterns',
  },
  ar: {
    names: ['يارا', 'منصور'],
    saved: 'تم تحديث',
    tabs: ['الحساب', 'الأماكن التي زرتها', 'القصص'],
    story: 'مئات الفوانيس',
  },
};

const journeys = (lang) => [
  {
    name: `a new visitor registers through the four steps to the login screen (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      // The language is set up before the first load, so the app starts in it and no switch is
      // needed during the journey.
      if (lang === 'ar') await arabicAlready(context);
      else await seedDevice(context, english);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      await navigate(page, 'Register');
      await page.getByTestId('register').waitFor();
      await page.getByTestId('register-email').fill(freshAddress(`profile-journey-${lang}`));
      await page.getByTestId('register-with-email').click();

      await page.getByTestId('register-form').waitFor();
      const [first, last] = texts[lang].names;
      await page.getByTestId('register-first-name').fill(first);
      await page.getByTestId('register-last-name').fill(last);
      // The registration journeys show that this password clears the tip a weak one brings up.
      await page.getByTestId('register-password').fill('Sidra#Harbour-31');
      await page.getByTestId('register-terms').click();
      await page.getByTestId('register-submit').click();
      await page.getByTestId('verify-card').waitFor({ timeout: 15000 });
      await page.getByTestId('verify-done').click();

      await page.getByTestId('my-interest').waitFor();
      const chips = page.getByRole('checkbox');
      await chips.first().waitFor();
      // Clicks the chips at positions 0, 1 and 2. The locator is resolved again for each click, so
      // this relies on the chips keeping their order when chosen.
      for (let index = 0; index < 3; index += 1) await chips.nth(index).click();
      await page.getByTestId('my-interest-continue').click();

      await page.getByTestId('enable-direct-login').waitFor();
      await holdsStill(page, '[data-testid="sheet-enable"]');
      await screenshot(`direct-login-notifications-${lang}`);
      await page.getByTestId('sheet-enable').click();
      // A browser has no biometric sensor: the invitation follows.
      await page.getByTestId('sheet-image').waitFor();
      // Both cards use the same test id for their button, so its presence alone does not show
      // which card is up. The label decides: match gives null, and the polling goes on, until the
      // invitation's word in either language appears.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="sheet-enable"]')?.textContent?.match(/Invite|دعوة/),
      );
      await holdsStill(page, '[data-testid="sheet-enable"]');
      await screenshot(`direct-login-invite-${lang}`);
      await page.getByTestId('sheet-later').click();
      await page.getByTestId('login').waitFor();
      // Read only after the login screen stands, when the whole registration has run. A record
      // without credentials passes as well.
      const { userCredentials } = (await storeState(page)).user;
      if (userCredentials?.password) throw new Error('a password stayed in the user record');
    },
  },
  {
    name: `the demo visitor saves the account tab, sees visited places and own stories (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await demoSession(sandboxOrigin);
      if (lang === 'ar') await arabicAlready(context, { session });
      else await seedDevice(context, { session, ...english });
      await page.goto(baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      // The home screen can stand before the user record has loaded, so the profile is opened only
      // once the store holds a user id.
      await page.waitForFunction(() => window.__vurezuz.store.getState().user.completeUserData.user?.id);
      await openProfile(page);

      await page.getByTestId('profile-account').waitFor({ timeout: 15000 });
      await page.getByRole('checkbox').first().waitFor();
      // Each language saves its own number, so a value left by the other journey cannot satisfy
      // the check below.
      const phone = lang === 'ar' ? '0509876' : '0501234';
      await page.getByTestId('profile-mobile').fill(phone);
      await holdsStill(page, '[data-testid="profile-save"]');
      await screenshot(`profile-account-${lang}`);
      await page.getByTestId('profile-save').click();
      await acceptAlert(page, texts[lang].saved);
      const { data } = (await storeState(page)).user;
      // A strict comparison of text: a number type would fail it, and so would a lost leading
      // zero.
      if (data.phone !== phone) throw new Error(`stored phone: ${data.phone}`);

      const [, visitedTab, storiesTab] = texts[lang].tabs;
      await headerTab(page, visitedTab).click();
      await page.getByTestId('visited-places').waitFor();
      // Waiting for the third card lets the list fill up before the count, which does not wait.
      // The count then catches a fourth card.
      await page.getByTestId('explore-item-title').nth(2).waitFor({ timeout: 15000 });
      const cards = await page.getByTestId('explore-item-title').count();
      if (cards !== 3) throw new Error(`visited cards: ${cards}`);
      await holdsStill(page, '[data-testid="visited-create-trip"]');
      await screenshot(`profile-visited-${lang}`);
      await page.getByTestId('explore-item-dots').first().click();
      await page.getByTestId('trip-sheet-share').waitFor();
      await holdsStill(page, '[data-testid="trip-sheet"]');
      await screenshot(`profile-visited-sheet-${lang}`);
      // A click lands on an element's centre by default. This one aims near the backdrop's top
      // left corner instead, away from the sheet.
      await page.getByTestId('full-screen-modal-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('trip-sheet').waitFor({ state: 'detached' });

      // Back on the profile after another screen: the stories come in the language just saved.
      await page.getByTestId('header-back').first().click();
      await page.getByTestId('screen-HomePage').waitFor();
      // Opening the profile a second time, after the home screen has shown, is what the story
      // check below depends on.
      await openProfile(page);
      await headerTab(page, storiesTab).click();
      await page.getByTestId('story-grid').waitFor();
      // The fragment exists in one language only, so stories in the other language would time out
      // here.
      await page.getByText(texts[lang].story, { exact: false }).first().waitFor();
      await holdsStill(page, '[data-testid="profile-add-story"]');
      await screenshot(`profile-stories-${lang}`);
      await page.getByTestId('profile-add-story').click();
      await page.getByTestId('create-story').waitFor();
      await holdsStill(page, '[data-testid="create-story-submit"]');
      await screenshot(`profile-story-sheet-${lang}`);
    },
  },
];

/**
 * Four journeys: both English ones run through the list first, then both Arabic ones.
 */
export default [...journeys('en'), ...journeys('ar')];
