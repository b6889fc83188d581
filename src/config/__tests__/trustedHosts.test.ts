/*
 * Checks which links count as lying on the configured hosts, in released and in development
 * builds. Every variant loads the module anew over changed settings, so builds can be compared
 * within one run. A link must match the configured origin in scheme, host and port; letter case
 * and a written-out default port make no difference.
 */
import type { Settings } from '../settings';
import type * as TrustedHosts from '../trustedHosts';

/** The module under build settings laid over the test build's own. */
function trustedHostsWith(overrides: Partial<Settings>): typeof TrustedHosts {
  let loaded!: typeof TrustedHosts;
  // The settings are replaced before the module is required, inside a registry of its own, so they
  // are in place when it loads. doMock is used because, unlike jest.mock, it is not hoisted and
  // can see the overrides.
  jest.isolateModules(() => {
    const actual = jest.requireActual('../settings');
    jest.doMock('../settings', () => ({ settings: { ...actual.settings, ...overrides } }));
    loaded = require('../trustedHosts');
  });
  return loaded;
}

const production = {
  development: false,
  identityOrigin: 'https://id.rodediz.example',
  apiOrigin: 'https://api.rodediz.example',
  websiteOrigin: 'https://www.rodediz.example',
};

describe('trusted hosts', () => {
  // Loaded once while the tests are being collected and shared by them.
  const released = trustedHostsWith(production);

  it.each([
    ['the identity page', 'https://id.rodediz.example/Account/ResetPassword?token=t', true],
    [
      'the host in capitals, default port written out',
      'HTTPS://ID.RODEDIZ.EXAMPLE:443/Account/ResetPassword',
      true,
    ],
    ['plain http', 'http://id.rodediz.example/Account/ResetPassword', false],
    ['another port', 'https://id.rodediz.example:8443/Account/ResetPassword', false],
    ['a longer host', 'https://id.rodediz.example.elsewhere.example/Account/ResetPassword', false],
    ['a sub-host', 'https://evil.id.rodediz.example/Account/ResetPassword', false],
    ['user info in front', 'https://id.rodediz.example@elsewhere.example/Account/ResetPassword', false],
    [
      'a backslash before the path',
      'https://elsewhere.example\\@id.rodediz.example/Account/ResetPassword',
      false,
    ],
    ['the app scheme', 'vurezuz://id.rodediz.example/Account/ResetPassword', false],
    ['no scheme', 'id.rodediz.example/Account/ResetPassword', false],
  ])('in a released build, %s counts as the identity host: %s', (_case, link, trusted) => {
    expect(released.isOnIdentityHost(link)).toBe(trusted);
  });

  // The identity host is refused for documents although it is a configured origin: the two checks
  // use separate host lists.
  it('takes PDFs of the API and the website only, and no sandbox address in a released build', () => {
    expect(released.isOnDocumentHost('https://api.rodediz.example/files/trip.pdf')).toBe(true);
    expect(released.isOnDocumentHost('https://www.rodediz.example/media/guide.pdf')).toBe(true);
    expect(released.isOnDocumentHost('https://id.rodediz.example/media/guide.pdf')).toBe(false);
    expect(released.isOnDocumentHost('http://127.0.0.1:4010/media/guide.pdf')).toBe(false);
  });

  it('lets a development build reach the sandbox over http, on its own port only', () => {
    const sandbox = 'http://127.0.0.1:4010';
    const development = trustedHostsWith({ development: true, identityOrigin: sandbox });
    expect(development.isOnIdentityHost(`${sandbox}/Account/ResetPassword?token=t`)).toBe(true);
    expect(development.isOnIdentityHost('http://127.0.0.1:4011/Account/ResetPassword')).toBe(false);
    // Hosts are compared as text, so localhost does not stand for 127.0.0.1.
    expect(development.isOnIdentityHost('http://localhost:4010/Account/ResetPassword')).toBe(false);
    // The same address is refused once the development flag is off, even though it is the
    // configured identity origin: plain http depends on that flag.
    expect(
      trustedHostsWith({ development: false, identityOrigin: sandbox }).isOnIdentityHost(`${sandbox}/x`),
    ).toBe(false);
  });
});
