import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { initialStateOf, makeStore } from '../../../testing';
import { loginSlice, logoutToken } from '../loginSlice';
import { loginUser } from '../loginUser';
import { logout, setCredentials, setInterest, setUserLocation, user } from '../userSlice';

const fulfilledLogin = (payload: unknown) =>
  loginUser.fulfilled(payload as never, 'request-1', { formdata: passwordTokenRequest('a@b.example', 'pw') });

describe('session slice', () => {
  it('signs out without touching the expired flag or the last login credentials', () => {
    const signedIn = {
      ...initialStateOf('loginSlice'),
      token: 'access',
      refreshToken: 'refresh',
      expiry: 99,
      loading: true,
      userExpired: true,
      tempLoginCredentials: { email: 'a@b.example', password: 'pw', isSocial: false },
    };

    expect(loginSlice(signedIn, logoutToken())).toEqual({
      ...signedIn,
      token: null,
      refreshToken: '',
      expiry: 0,
      loading: false,
    });
  });

  it.each([
    ['the unverified marker as a number', { access_token: 304 }, 304],
    ['the unverified marker as a text', { access_token: '304', expires_in: 0 }, '304'],
    ['a refusal', { error: 'invalid_grant' }, 'kept'],
  ])('stores %s like any token, and keeps the session for an answer without one', (_case, payload, token) => {
    const before = { ...initialStateOf('loginSlice'), token: 'kept', loading: true };

    const after = loginSlice(before, fulfilledLogin(payload));

    expect(after).toMatchObject({ token, loading: false });
  });
});

describe('user slice', () => {
  it('signs out the profile only: interests, position, kept credentials and sensor text stay', () => {
    const store = makeStore({
      user: {
        ...initialStateOf('user'),
        data: { email: 'a@b.example', firstName: 'Ana' },
        akamaiBMP: 'sensor',
        loading: true,
      },
    });
    store.dispatch(setInterest(['i1']));
    store.dispatch(setUserLocation({ lat: 24.45, long: 54.38 }));
    store.dispatch(setCredentials({ email: 'a@b.example', password: 'pw' }));

    store.dispatch(logout());

    expect(store.getState().user).toEqual({
      ...initialStateOf('user'),
      interest: ['i1'],
      coordinates: { lat: 24.45, long: 54.38 },
      userCredentials: { email: 'a@b.example', password: 'pw' },
      akamaiBMP: 'sensor',
    });
  });

  it('replaces the credentials whole, and clears them with nothing', () => {
    const kept = user(initialStateOf('user'), setCredentials({ email: 'a@b.example', password: 'pw' }));

    expect(user(kept, setCredentials({ isSocial: true })).userCredentials).toEqual({ isSocial: true });
    expect(user(kept, setCredentials(null)).userCredentials).toBeNull();
  });
});
