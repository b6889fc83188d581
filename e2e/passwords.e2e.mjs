/* global window, indexedDB */
// Secrets in the web build: after an e-mail login the password lives in the page's memory only
// and the tokens only sealed, so no storage of the page holds the text of either, and a reload
// leaves the session without the password. Uses the handles development builds put on
// `window.__vurezuz`.
import { DEMO_EMAIL, DEMO_PASSWORD, demoSession } from './lib/demoSession.mjs';

const SAVED = 'persist:root';

/** Every text the page keeps: local and session storage entries and every IndexedDB record. */
const storedTexts = (page) =>
  page.evaluate(async () => {
    const texts = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        texts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const request = (call) =>
      new Promise((resolve, reject) => {
        call.onsuccess = () => resolve(call.result);
        call.onerror = () => reject(call.error);
      });
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const store of db.objectStoreNames) {
        const records = await request(db.transaction(store).objectStore(store).getAll());
        texts.push(`${name}/${store}=${JSON.stringify(records)}`);
      }
      db.close();
    }
    return texts;
  });

export default [
  {
    name: 'an e-mail login keeps neither password nor token readable in any storage, and a reload forgets the password',
    async run({ page, baseUrl, sandboxOrigin }) {
      const session = await demoSession(sandboxOrigin);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      const credentials = { email: DEMO_EMAIL, password: DEMO_PASSWORD, isSocial: false };
      // the store's steps of an e-mail login, then the biometric switch copying the credentials
      await page.evaluate(
        async ({ answer, credentials }) => {
          const { store, persistor } = window.__vurezuz;
          store.dispatch({ type: 'account/login/fulfilled', payload: { ...answer, credentials } });
          store.dispatch({ type: 'auth/setCredentials', payload: credentials });
          await persistor.flush();
        },
        { answer: session, credentials },
      );
      await page.waitForFunction(
        () =>
          localStorage.getItem('vurezuz.secure.state.token') !== null &&
          localStorage.getItem('vurezuz.secure.state.refreshToken') !== null,
      );
      const state = await page.evaluate(() => window.__vurezuz.store.getState());
      const inMemory = [state.loginSlice.tempLoginCredentials, state.user.userCredentials];
      if (!inMemory.every((kept) => kept?.password === DEMO_PASSWORD)) {
        throw new Error('the session lost the password before the reload');
      }
      const secrets = {
        password: DEMO_PASSWORD,
        token: session.access_token,
        'refresh token': session.refresh_token,
      };
      const texts = await storedTexts(page);
      for (const [what, secret] of Object.entries(secrets)) {
        const holding = texts.filter((text) => text.includes(secret));
        if (holding.length) throw new Error(`the ${what} is readable in storage: ${holding.join('\n')}`);
      }
      if (!texts.some((text) => text.startsWith(`${SAVED}=`))) {
        throw new Error('no saved copy was written');
      }

      await page.reload();
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      const { loginSlice, user } = await page.evaluate(() => window.__vurezuz.store.getState());
      if (loginSlice.token !== session.access_token) throw new Error('the session did not come back');
      if (JSON.stringify([loginSlice.tempLoginCredentials, user.userCredentials]).includes(DEMO_PASSWORD)) {
        throw new Error('the password came back after the reload');
      }
      if (loginSlice.tempLoginCredentials?.email !== DEMO_EMAIL) throw new Error('the e-mail was not kept');
    },
  },
];
