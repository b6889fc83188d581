import { GetUser } from '../../../services/graphql/documents/user';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUserProfile } from '../../../services/graphql/records/userProfile';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { registerRequest } from '../../../services/identity/registerRequest';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { makeStore } from '../../../testing';
import { loginUser } from '../loginUser';
import { registerUser } from '../registerUser';

const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };

afterEach(() => jest.restoreAllMocks());

async function registered(email: string) {
  const store = makeStore();
  await store.dispatch(
    registerUser(
      registerRequest(
        {
          firstName: 'Omar',
          lastName: 'Nasser',
          email,
          password: DEMO.password,
          country: 'RD',
          phoneNumber: '',
        },
        'en',
        'sensor',
      ),
    ),
  );
}

describe('login', () => {
  it('fills the session from the password grant, sent as multipart form data with the sensor text', async () => {
    const { requests } = routeToSandbox();
    const store = makeStore();
    const before = Date.now();

    const action = await store.dispatch(
      loginUser({
        formdata: passwordTokenRequest(DEMO.email, DEMO.password),
        credentials: { ...DEMO, isSocial: false },
        akamaiHeader: 'sensor-text-1',
      }),
    );

    const session = store.getState().loginSlice;
    expect(action.payload).toMatchObject({ access_token: session.token, credentials: { isSocial: false } });
    expect(session).toMatchObject({
      token: expect.any(String),
      refreshToken: expect.any(String),
      loading: false,
      userExpired: false,
      tempLoginCredentials: { ...DEMO, isSocial: false },
    });
    expect(session.expiry).toBeGreaterThanOrEqual(before + 3600 * 1000);
    const [request] = requests;
    expect(request?.headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(request?.headers.get('x-acf-sensor-data')).toBe('sensor-text-1');
    expect(request?.headers.get('user-agent')).toMatch(/^Vurezuz\//);
    const fields = [...(request?.body ?? '').matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(fields).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'scope',
      'username',
      'password',
      'appVersion',
      'deviceType',
    ]);
  });

  it.each(['google', 'facebook', 'apple'] as const)(
    'fills the session from the %s grant and signs a new visitor up under the given name',
    async (provider) => {
      const store = makeStore();
      const email = freshEmail(provider);

      await signInWith(store, provider, email, { firstName: 'Rana', lastName: 'Sayed' });

      const { token, refreshToken, tempLoginCredentials } = store.getState().loginSlice;
      expect(typeof token).toBe('string');
      expect(refreshToken).not.toBe('');
      expect(tempLoginCredentials).toEqual({ isSocial: true });
      const profile = await QueryWithSeperateClient('user', token, GetUser);
      expect(parseUserProfile(profile?.data?.userProfile)).toMatchObject({
        email,
        // Only Apple hands the name over; the others are named after their address.
        firstName: provider === 'apple' ? 'Rana' : expect.any(String),
      });
    },
  );

  it('keeps the session as it was and hands the three refusals to the caller', async () => {
    const lockedEmail = freshEmail('locked');
    const unverifiedEmail = freshEmail('unverified');
    await registered(lockedEmail);
    await registered(unverifiedEmail);
    const store = makeStore();
    const wrongPassword = () =>
      store.dispatch(loginUser({ formdata: passwordTokenRequest(lockedEmail, 'not-the-password') }));

    const invalid = await wrongPassword();
    for (let attempt = 2; attempt < 5; attempt++) await wrongPassword();
    const locked = await wrongPassword();
    const notAllowed = await signInWith(store, 'google', unverifiedEmail);

    expect(invalid.payload).toMatchObject({ error: 'invalid_grant' });
    expect(locked.payload).toMatchObject({ error: 'locked_out' });
    expect(notAllowed.payload).toMatchObject({ error_description: 'not_allowed' });
    expect(store.getState().loginSlice).toMatchObject({ token: null, refreshToken: '', loading: false });
  });

  it('resolves with nothing and leaves the session when no answer comes', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();

    const action = await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, 'x') }));

    expect(action.payload).toBeUndefined();
    expect(store.getState().loginSlice).toMatchObject({ token: null, loading: false });
  });
});
