// The Facebook SDK for tests: a login that succeeds (unless a test makes it cancel) and leaves
// its access token behind; `__setAccess` puts a grant in place (null: none).
const signedIn = { accessToken: 'facebook-access-token', userID: '10229' };
let current = null;

module.exports = {
  __esModule: true,
  Settings: { initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => {
      current = signedIn;
      return { isCancelled: false, grantedPermissions: ['public_profile', 'email'] };
    }),
    logOut: jest.fn(() => {
      current = null;
    }),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => current) },
  __setAccess: (access) => {
    current = access;
  },
};
