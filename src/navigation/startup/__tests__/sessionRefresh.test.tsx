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
import { makeStore } from '../../../testing';
import { useSessionRefresh } from '../useSessionRefresh';

const HOUR = 3600;

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  routeToSandbox(sandbox.origin);
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in store whose session refreshes itself as the root navigator has it do. */
async function refreshingSession(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest('demo@rodediz.example', 'Rodediz#2027') }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await renderHook(() => useSessionRefresh(), { wrapper });
  return store;
}

const profileWith = (token: SessionToken) =>
  QueryWithSeperateClient('user', token, GetUser, undefined, { reportExpiry: true });

const tokenRequests = () => sandbox.log.filter((entry) => entry.path === '/connect/token').length;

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

    const refused = await Promise.all(Array.from({ length: 10 }, () => profileWith(oldToken)));

    expect(refused.every((answer) => answer?.errors?.[0]?.extensions?.code === 'authorization')).toBe(true);
    await renewed(store, oldToken);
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
    const after = { ...store.getState().loginSlice };
    const before = tokenRequests();

    const late = await profileWith(oldToken);

    expect(late?.errors?.[0]?.extensions?.code).toBe('authorization');
    expect(store.getState().loginSlice).toEqual(after);
    expect(tokenRequests()).toBe(before);
    expect(after.token).not.toBeNull();
  });
});
