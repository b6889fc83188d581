import { fixtureCatalog } from '../../../../sandbox/testSupport/fixtureCatalog';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testSupport/testSandbox';
import { GetUser } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { makeStore } from '../../../testing';
import type { AppStore } from '../../types';
import { loginUser } from '../loginUser';
import { verifyTokeExpiry } from '../verifyTokeExpiry';

const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };
const HOUR = 3600;

let sandbox: TestSandbox;
let route: ReturnType<typeof routeToSandbox>;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  route = routeToSandbox(sandbox.origin);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
  return store;
}

const profileOf = (store: AppStore) =>
  QueryWithSeperateClient('user', store.getState().loginSlice.token, GetUser, undefined, {
    reportExpiry: true,
  });

/** The store's dispatch, keeping what each dispatch returned so a test can wait for all of them. */
function trackedDispatch(store: AppStore) {
  const results: unknown[] = [];
  const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    const result = store.dispatch(action);
    results.push(result);
    return result;
  }) as AppStore['dispatch'];
  return { dispatch, done: () => Promise.all(results) };
}

const tokenRequests = () => sandbox.log.filter((entry) => entry.path === '/connect/token').length;

describe('session life cycle', () => {
  it('marks an expired session, refreshes it once and sends the new token with the next call', async () => {
    const store = await signedIn();
    const { token: oldToken, refreshToken: oldRefresh } = store.getState().loginSlice;
    sandbox.advance(HOUR + 1);

    const refused = await profileOf(store);
    expect(refused?.errors?.[0]?.extensions?.code).toBe('authorization');
    expect(store.getState().loginSlice.userExpired).toBe(true);

    const before = tokenRequests();
    const { dispatch, done } = trackedDispatch(store);
    const first = verifyTokeExpiry(dispatch, store.getState().loginSlice);
    // Concurrent expiries (the navigator and a story upload) share the one refresh under way, and
    // each hears its end once the session holds the new token.
    const second = verifyTokeExpiry(dispatch, store.getState().loginSlice);
    expect(first.form).toMatchObject({ grant_type: 'refresh_token', refresh_token: oldRefresh });
    expect(store.getState().loginSlice.loading).toBe(true);
    const tokensSeen = await Promise.all(
      [first, second].map(({ ended }) => ended.then(() => store.getState().loginSlice.token)),
    );
    expect(tokensSeen.every((token) => token !== oldToken && token !== null)).toBe(true);
    await done();

    const session = store.getState().loginSlice;
    expect(tokenRequests() - before).toBe(1);
    expect(session).toMatchObject({ userExpired: false, loading: false });
    expect(session.token).not.toBe(oldToken);
    expect(session.refreshToken).not.toBe(oldRefresh);
    const answered = await profileOf(store);
    expect(answered?.errors).toBeUndefined();
    const lastCall = route.requests.at(-1);
    expect(lastCall?.headers.get('authorization')).toBe(`Bearer ${String(session.token)}`);
  });

  it('ends the session when the identity service refuses the refresh token', async () => {
    const store = await signedIn();
    const spent = store.getState().loginSlice;
    const { dispatch, done } = trackedDispatch(store);
    verifyTokeExpiry(dispatch, spent);
    await done();
    const before = Date.now();

    verifyTokeExpiry(dispatch, spent);
    await done();

    const session = store.getState().loginSlice;
    expect(session).toMatchObject({ token: null, refreshToken: '', userExpired: false });
    expect(session.expiry).toBeGreaterThanOrEqual(before);
    expect(session.expiry).toBeLessThanOrEqual(Date.now());
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failure of the service itself', () => Promise.resolve(new Response('{}', { status: 503 }))],
  ])(
    'keeps the tokens after a refresh that meets %s, and tries again on the next expiry',
    async (_case, answer) => {
      const store = await signedIn();
      const kept = store.getState().loginSlice;
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce(answer);
      const { dispatch, done } = trackedDispatch(store);

      verifyTokeExpiry(dispatch, kept);
      await done();

      expect(store.getState().loginSlice).toMatchObject({
        token: kept.token,
        refreshToken: kept.refreshToken,
        expiry: kept.expiry,
        userExpired: false,
      });
      verifyTokeExpiry(dispatch, kept);
      await done();
      expect(store.getState().loginSlice.token).not.toBe(kept.token);
    },
  );
});
