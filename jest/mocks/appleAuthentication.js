// Sign in with Apple for tests: available, answering with a credential that names the visitor.
module.exports = {
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Lina', familyName: 'Haddad' },
    email: null,
    realUserStatus: 1,
    state: null,
  })),
};
