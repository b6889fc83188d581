/*
 * Runs the persisted store against a sandbox server and checks where session secrets end up. One
 * sandbox serves the whole run, while the device stores and the request route are set afresh
 * before each test. The first test follows a marker token through a login, a query and a restart.
 * The second drives registration, login, token refresh, profile update and social sign-in,
 * collects the secrets met on the way, and then searches the stored data, the console output and
 * the sandbox log for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import devSettings from '../../../config/dev-settings.json';
import { fixtureCatalog } from '../../../sandbox/testSupport/fixtureCatalog';
import { send } from '../../../sandbox/testSupport/http';
import { lastMailLink } from '../../../sandbox/testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/testSupport/testSandbox';
import { GetUser } from '../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { freshEmail, signInWith } from '../../services/identity/__testUtils__/accounts';
import { routeToSandbox } from '../../services/identity/__testUtils__/routeToSandbox';
import { profileUpdateRequest } from '../../services/identity/profileUpdateRequest';
import { registerRequest } from '../../services/identity/registerRequest';
import { hasSession } from '../../services/identity/sessionToken';
import { passwordTokenRequest } from '../../services/identity/tokenRequest';
import { resetDeviceStores } from '../../testing';
import { auth } from '../auth';
import { createPersistedStore } from '../createPersistedStore';
import { SAVED_STATE_KEY } from '../persistence/persistConfig';
import { verifyTokeExpiry } from '../slices/verifyTokeExpiry';

const PASSWORD = 'Qamar#Lantern-58';

let sandbox: TestSandbox;
let route: ReturnType<typeof routeToSandbox>;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await resetDeviceStores();
  route = routeToSandbox(sandbox.origin);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the persistor reports that the saved state is back. The check also runs once by
 * hand after subscribing, because the reload may already be over and then no further notification
 * would settle the promise.
 */
function reloaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

/**
 * Each call builds a new store over the same device storage, so a second call within one test
 * stands for an app restart.
 */
async function start() {
  const app = createPersistedStore();
  await reloaded(app.persistor);
  return app;
}

describe('secrets of the session', () => {
  it('treats the unverified marker as no session: not as bearer and not across a restart', async () => {
    const first = await start();

    await first.store.dispatch(
      auth.loginUser({ formdata: passwordTokenRequest('unverified@rodediz.example', 'Rodediz#2027') }),
    );
    // String() makes the comparison hold whether the marker is kept as a number or as text.
    const { token } = first.store.getState().loginSlice;
    expect(String(token)).toBe('304');
    expect(hasSession(token)).toBe(false);
    await QueryWithSeperateClient('user', token, GetUser);
    expect(route.requests.at(-1)?.givenHeaders.authorization).toBe('Bearer ');

    // Without the flush the second store could find a null token merely because nothing had been
    // written yet.
    await first.persistor.flush();
    const second = await start();
    expect(second.store.getState().loginSlice.token).toBeNull();
  });

  it('never puts a token, password, client secret or signing key in the saved copy or a log line', async () => {
    // The spies go in before the store is created, so that output from its start is captured too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const { store, persistor } = await start();
    const email = freshEmail('secrets');

    await store.dispatch(
      auth.registerUser(
        registerRequest(
          {
            firstName: 'Lina',
            lastName: 'Haddad',
            email,
            password: PASSWORD,
            country: 'RD',
            phoneNumber: '',
          },
          'en',
          'sensor',
        ),
      ),
    );
    // The mailed link is opened before the login, since the first test shows an unverified account
    // ending up with the marker 304 instead of a session.
    await send(await lastMailLink(sandbox.origin, email));
    await store.dispatch(
      auth.loginUser({
        formdata: passwordTokenRequest(email, PASSWORD),
        credentials: { email, password: PASSWORD, isSocial: false },
      }),
    );
    await store.dispatch(auth.setCredentials());
    const firstSession = store.getState().loginSlice;
    verifyTokeExpiry(store.dispatch, firstSession);
    // The refresh is not awaited directly; its end shows as a token differing from the first one.
    // The check runs on store changes only, and if no new token arrives the test ends by timeout.
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().loginSlice.token !== firstSession.token) {
          stop();
          resolve();
        }
      });
    });
    const session = store.getState().loginSlice;
    await auth.submitProfileForm(
      session.token,
      profileUpdateRequest({ firstName: 'Lina', lastName: 'Haddad', phone: '', country: 'RD' }, 'en'),
    );
    const social = await signInWith(store, 'google', freshEmail('secrets-social'));
    await persistor.flush();

    const secrets = [
      PASSWORD,
      String(firstSession.token),
      firstSession.refreshToken,
      String(session.token),
      session.refreshToken,
      devSettings.keys.clientSecret_QA,
      devSettings.keys.refreshClientSecret,
      devSettings.keys.socialTokenKey,
      String(store.getState().loginSlice.token),
    ];
    expect(social.payload).toMatchObject({ access_token: expect.any(String) });
    expect(store.getState().user.userCredentials).toMatchObject({ email, password: PASSWORD });
    const savedCopy = (await AsyncStorage.getItem(SAVED_STATE_KEY)) ?? '';
    const plainStore = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const logLines = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    const requestLog = JSON.stringify(sandbox.log);
    // An unwritten copy would read as an empty text and pass the search below, so finding the
    // e-mail address first proves that there is content to search.
    expect(savedCopy).toContain(email);
    expect(sandbox.log.length).toBeGreaterThan(5);
    for (const secret of secrets) {
      // Rules out missing values: String(null) is "null", four characters, and fails here instead
      // of being searched for as an ordinary word.
      expect(secret.length).toBeGreaterThan(5);
      for (const [where, text] of Object.entries({ savedCopy, plainStore, logLines, requestLog })) {
        // Comparing an object with the place's name makes a failure tell where the leak is without
        // printing the secret.
        expect({ where, leaked: text.includes(secret) }).toEqual({ where, leaked: false });
      }
    }
  });
});
