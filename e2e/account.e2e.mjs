/* global window, getComputedStyle */
// The login and forgot-password screens against the sandbox's identity service, in English and
// in Arabic (right to left, the back arrow mirrored).
import { DEMO_EMAIL, DEMO_PASSWORD } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';

const UNVERIFIED_EMAIL = 'unverified@rodediz.example';

async function openLogin(context, page, baseUrl, lang) {
  if (lang === 'ar') await arabicAlready(context);
  else await seedDevice(context, { deviceKeys: { '@localize': 'true', '@language': 'en' } });
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('Login'));
  await page.getByTestId('login').waitFor();
}

async function signIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The back arrow of the shown account header points to the start edge of the layout. */
async function expectArrow(page, lang) {
  const transform = await page
    .getByTestId('auth-header-back-image')
    .last()
    .evaluate((image) => getComputedStyle(image).transform);
  const mirrored = transform.startsWith('matrix(-1');
  if (mirrored !== (lang === 'ar')) throw new Error(`back arrow transform in ${lang}: ${transform}`);
}

const alertText = async (page) => {
  const alert = page.getByTestId('app-alert');
  await alert.waitFor();
  return alert.innerText();
};

const journeys = (lang) => [
  {
    name: `e-mail login reaches the tabs (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openLogin(context, page, baseUrl, lang);
      await expectArrow(page, lang);
      await screenshot(`account-login-${lang}`);
      await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      const provider = await page.evaluate(() => localStorage.getItem('loginProvider'));
      if (provider !== 'email') throw new Error(`loginProvider: ${provider}`);
    },
  },
  {
    name: `a wrong password is refused with an alert (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openLogin(context, page, baseUrl, lang);
      await signIn(page, DEMO_EMAIL, 'Not-the-password1!');
      const text = await alertText(page);
      const expected = lang === 'ar' ? 'اسم المستخدم أو كلمة المرور' : 'Invalid username or password';
      if (!text.includes(expected)) throw new Error(`alert: ${text}`);
      await screenshot(`account-login-refused-${lang}`);
    },
  },
  {
    name: `an unverified address opens the verification modal (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openLogin(context, page, baseUrl, lang);
      await signIn(page, UNVERIFIED_EMAIL, DEMO_PASSWORD);
      await page.getByTestId('verify-card').waitFor();
      await screenshot(`account-verify-${lang}`);
      await page.getByTestId('verify-done').click();
      await page.getByTestId('verify-card').waitFor({ state: 'detached' });
      const token = await page.evaluate(() => window.__vurezuz.store.getState().loginSlice.token);
      if (token !== null) throw new Error(`the session was kept: ${token}`);
    },
  },
  {
    name: `forgot password sends the reset e-mail (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await openLogin(context, page, baseUrl, lang);
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-password').waitFor();
      await expectArrow(page, lang);
      await page.getByTestId('forgot-email').fill(DEMO_EMAIL);
      await screenshot(`account-forgot-${lang}`);
      await page.getByTestId('forgot-send').click();
      await alertText(page);
      await page.getByTestId('forgot-password').waitFor();
    },
  },
];

export default [...journeys('en'), ...journeys('ar')];
