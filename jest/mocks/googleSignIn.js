// Google Sign-In for tests: `signIn` answers as `__answer` says: a signed-in account by default.
const account = {
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: '1',
    email: 'lina@example.com',
    name: 'Lina Haddad',
    givenName: 'Lina',
    familyName: 'Haddad',
    photo: null,
  },
};

const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: account })),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
};

module.exports = {
  __esModule: true,
  GoogleSignin,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  __account: account,
};
