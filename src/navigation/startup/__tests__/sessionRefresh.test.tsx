/*
 * Checks against a sandbox server that an expired token leads to one refresh, however many calls
 * are refused. A case signs in, moves the sandbox's clock past the token's life and queries with
 * the old token. The refusal marks the session expired in the store, useSessionRefresh reacts to
 * that mark, and `renewed` waits for the new token. Token requests are counted in the sandbox's
 * log, while the refresh tokens sent are read from the request bodies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fixtureCatalog } from '../../../../sandbox/testSupport/fixtureCatalog';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testSupport/testSandbox';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { GetUser } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { loginUser } from '../../../store/slices/loginUser';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import type { SessionToken } from '../../../services/identity/sessionToken';
import type { AppStore } from '../../../store/types';
import { createPersistedStore } from '../../../store/createPersistedStore';
import { makeStore, resetDeviceStores } from '../../../testing';
import { useSessionRefresh } from '../useSessionRefresh';

/**
 * In seconds. The cases advance by HOUR + 1, that is 3601, to be past the end of an hour and not
 * exactly on it.
 */
const HOUR = 3600;

/**
 * One sandbox serves all the cases, so its log and its clock carry over from one to the next.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());
let route: ReturnType<typeof routeToSandbox>;
beforeEach(async () => {
  await resetDeviceStores();
  route = routeToSandbox(sandbox.origin);
});
afterEach(() => jest.restoreAllMocks());

/** Has the store's session refresh itself as the root navigator does; returns how to stop. */
async function refreshing(store: AppStore): Promise<() => Promise<void>> {
  // The hook reads the session through useStore and useAppSelector, so it has to run under a
  // Provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { unmount } = await renderHook(() => useSessionRefresh(), { wrapper });
  return async () => unmount();
}

const signIn = (store: AppStore) =>
  store.dispatch(loginUser({ formdata: passwordTokenRequest('demo@rodediz.example', 'Rodediz#2027') }));

/** A signed-in store whose session refreshes itself. */
async function refreshingSession(): Promise<AppStore> {
  const store = makeStore();
  await signIn(store);
  await refreshing(store);
  return store;
}

/** One start of the app on the device as the last one left it, its saved state back. */
async function appStart() {
  const { store, persistor } = createPersistedStore();
  // The saved state is read back asynchronously. Before this point the store still holds its
  // initial state, and a token read from it would not be the stored one.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const stop = await refreshing(store);
  // The page goes away with its last writes done.
  const reload = async () => {
    // Forces out writes that are still queued. Without it the next start could find the refresh
    // token from before the last refresh.
    await persistor.flush();
    await stop();
  };
  return { store, reload };
}

/** The refresh tokens the app has sent (form fields of its token requests), oldest first. */
const sentRefreshTokens = () =>
  route.requests.flatMap(
    (request) => /name="refresh_token"\r\n\r\n([^\r]*)/.exec(request.body ?? '')?.slice(1) ?? [],
  );

/**
 * Takes the token as an argument instead of reading the store, so a case can still send the old
 * one after a refresh.
 */
const profileWith = (token: SessionToken) =>
  QueryWithSeperateClient('user', token, GetUser, undefined, { reportExpiry: true });

/**
 * Counts sign-ins and the requests of earlier cases as well, so compare two readings and never
 * rely on the total.
 */
const tokenRequests = () => sandbox.log.filter((entry) => entry.path === '/connect/token').length;

/**
 * Call it once the refused calls have been answered: a session not yet marked expired can match
 * the awaited state too. The comparison with the old token is what proves that a refresh took
 * place.
 */
async function renewed(store: AppStore, oldToken: SessionToken) {
  await waitFor(() =>
    expect(store.getState().loginSlice).toMatchObject({ loading: false, userExpired: false }),
  );
  expect(store.getState().loginSlice.token).not.toBe(oldToken);
}

describe('one refresh per expiry', () => {
  it('refreshes once for ten calls refused together, and the session answers on the new token', async () => {
    const store = await refreshingSession();
    const oldToken = store.getState().loginSlice.token;
    sandbox.advance(HOUR + 1);
    const before = tokenRequests();

    // A refused call resolves with an error in its answer and does not reject, so all ten answers
    // arrive here.
    const refused = await Promise.all(Array.from({ length: 10 }, () => profileWith(oldToken)));

    expect(refused.every((answer) => answer?.errors?.[0]?.extensions?.code === 'authorization')).toBe(true);
    await renewed(store, oldToken);
    // The effect in useSessionRefresh depends on the expired flag: ten reports that leave it true
    // start it once.
    expect(tokenRequests() - before).toBe(1);
    const answered = await profileWith(store.getState().loginSlice.token);
    expect(answered?.errors).toBeUndefined();
  });

  it('starts no second refresh for a call with the old token refused after the refresh', async () => {
    const store = await refreshingSession();
    const oldToken = store.getState().loginSlice.token;
    sandbox.advance(HOUR + 1);
    await profileWith(oldToken);
    await renewed(store, oldToken);
    // A copy of the whole slice, so that the late refusal can be shown to change no field, the
    // expired flag included.
    const after = { ...store.getState().loginSlice };
    const before = tokenRequests();

    const late = await profileWith(oldToken);

    expect(late?.errors?.[0]?.extensions?.code).toBe('authorization');
    expect(store.getState().loginSlice).toEqual(after);
    expect(tokenRequests()).toBe(before);
    // The equality above would also hold for a session that had already been cleared; this rules
    // that out.
    expect(after.token).not.toBeNull();
  });

  it('keeps the visitor signed in across a reload: the rotated refresh token is the one kept', async () => {
    const first = await appStart();
    await signIn(first.store);
    const signedInWith = first.store.getState().loginSlice.refreshToken;
    sandbox.advance(HOUR + 1);
    const oldToken = first.store.getState().loginSlice.token;
    await Promise.all(Array.from({ length: 10 }, () => profileWith(oldToken)));
    await renewed(first.store, oldToken);
    await first.reload();

    const second = await appStart();
    // Taken before the second refresh. The slice is replaced and not altered in place, so this
    // keeps the token which that refresh has to send.
    const reloaded = second.store.getState().loginSlice;
    expect(reloaded.token).toBe(first.store.getState().loginSlice.token);
    sandbox.advance(HOUR + 1);
    await Promise.all(Array.from({ length: 10 }, () => profileWith(reloaded.token)));
    await renewed(second.store, reloaded.token);

    // Each refresh spent the newest token: a spent one would have ended the whole chain.
    expect(sentRefreshTokens()).toEqual([signedInWith, reloaded.refreshToken]);
    // Without this, a server that never rotated the token would pass the list check with the same
    // value twice.
    expect(reloaded.refreshToken).not.toBe(signedInWith);
    const answered = await profileWith(second.store.getState().loginSlice.token);
    expect(answered?.errors).toBeUndefined();
  });
});
