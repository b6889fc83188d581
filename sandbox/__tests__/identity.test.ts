/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { DEV_KEY_HEADER } from '../src/http/developmentRoute';
import { signSocialToken, type SocialProvider } from '../src/identity/socialToken';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { postJson, send } from '../testSupport/http';
import {
  graphql,
  lastMailLink,
  passwordGrant,
  refreshGrant,
  register,
  registration,
  requestToken,
  SCOPE,
  signIn,
  type TokenBody,
} from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { keys } = devSettings;
/**
 * The tests share this seeded account and its changes. The profile update further down renames it
 * to "Visitor Two", so the test that expects the last name "Visitor" has to run before it.
 */
const DEMO = 'demo@rodediz.example';
const UNVERIFIED = 'unverified@rodediz.example';
const PASSWORD = 'Rodediz#2027';
const PROFILE = '{ userProfile { email firstName lastName } }';

let sandbox: TestSandbox;
beforeAll(async () => {
  // Tokens last 60 seconds here, which is why sign-in answers expires_in 60 and moving the clock
  // by 61 ends a token.
  sandbox = await startTestSandbox(fixtureCatalog, { SANDBOX_TOKEN_TTL_SECONDS: '60' });
});
afterAll(() => sandbox.close());

const socialGrant = (
  provider: SocialProvider,
  token: string,
  extra: [string, string][] = [],
): [string, string][] => [
  ['grant_type', `${provider}_token`],
  ['client_id', keys.clientID_QA],
  ['client_secret', keys.clientSecret_QA],
  ...extra,
  ['scope', SCOPE],
  ['token', token],
  ['appVersion', '1.0.0'],
  ['deviceType', 'android'],
];

/**
 * Returns a new list with one value exchanged and the order kept. A name that is not in the list
 * changes nothing, so a misspelt one would leave a valid request.
 */
const withField = (fields: [string, string][], name: string, value: string): [string, string][] =>
  fields.map(([key, old]) => [key, key === name ? value : old]);

describe('token endpoint', () => {
  // A wrong client gets 401, a wrong user or grant 400. An unknown address and a wrong password
  // share the error "invalid_grant". An unconfirmed address gets 200 with the number 304 in place
  // of a token.
  it.each([
    ['the right password', passwordGrant(DEMO, PASSWORD), 200, { token_type: 'Bearer', expires_in: 60 }],
    ['a wrong password', passwordGrant(DEMO, 'wrong'), 400, { error: 'invalid_grant' }],
    [
      'an unknown address',
      passwordGrant('nobody@rodediz.example', PASSWORD),
      400,
      { error: 'invalid_grant' },
    ],
    ['an unconfirmed address', passwordGrant(UNVERIFIED, PASSWORD), 200, { access_token: 304 }],
    [
      'a wrong client secret',
      withField(passwordGrant(DEMO, PASSWORD), 'client_secret', 'x'),
      401,
      { error: 'invalid_client' },
    ],
    [
      'the refresh secret on a sign-in',
      withField(passwordGrant(DEMO, PASSWORD), 'client_secret', keys.refreshClientSecret),
      401,
      { error: 'invalid_client' },
    ],
    [
      'an unknown grant',
      withField(passwordGrant(DEMO, PASSWORD), 'grant_type', 'magic'),
      400,
      { error: 'unsupported_grant_type' },
    ],
  ])('answers a password grant with %s', async (_case, fields, status, expected) => {
    const answer = await requestToken(sandbox.origin, fields);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject(expected);
  });

  it('accepts a URL-encoded form as well as a multipart one', async () => {
    const answer = await send(`${sandbox.origin}/connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(passwordGrant(DEMO, PASSWORD)).toString(),
    });
    expect(answer.status).toBe(200);
    // The type matters: an unconfirmed account would also get 200, but with the number 304.
    expect(typeof answer.json<TokenBody>().access_token).toBe('string');
  });

  it('refreshes once per refresh token, with the refresh secret only', async () => {
    const first = await signIn(sandbox.origin, DEMO, PASSWORD);
    // The refusal for the wrong secret must not spend the token: the same refresh token is used
    // again in the next step and has to work.
    expect(
      (await requestToken(sandbox.origin, refreshGrant(first.refresh_token, keys.clientSecret_QA))).status,
    ).toBe(401);
    const renewed = await requestToken(sandbox.origin, refreshGrant(first.refresh_token));
    expect(renewed.status).toBe(200);
    const tokens = renewed.json<Required<TokenBody>>();
    expect(tokens.access_token).not.toBe(first.access_token);
    const profile = await graphql(sandbox.origin, 'user', PROFILE, String(tokens.access_token));
    expect(profile.json()).toEqual({
      data: { userProfile: { email: DEMO, firstName: 'Demo', lastName: 'Visitor' } },
    });
    // The token was spent by the renewal above, so the second use is refused although its secret
    // is right.
    const replay = await requestToken(sandbox.origin, refreshGrant(first.refresh_token));
    expect([replay.status, replay.json<TokenBody>().error]).toEqual([400, 'invalid_grant']);
  });

  const refresh = async (token: string) => {
    const answer = await requestToken(sandbox.origin, refreshGrant(token));
    return { status: answer.status, body: answer.json<TokenBody>() };
  };

  it('rotates: every refresh gives a new refresh token, and the chain goes on with the newest', async () => {
    const first = await signIn(sandbox.origin, DEMO, PASSWORD);
    // Holds each refresh token seen so far, the first included, so a token handed out again at any
    // of the three steps is noticed.
    const seen = new Set([first.refresh_token]);
    let current = first.refresh_token;
    for (let step = 0; step < 3; step += 1) {
      const { status, body } = await refresh(current);
      expect(status).toBe(200);
      expect(typeof body.refresh_token).toBe('string');
      expect(seen.has(body.refresh_token!)).toBe(false);
      seen.add(body.refresh_token!);
      current = body.refresh_token!;
    }
  });

  it('ends the whole chain when a spent refresh token comes back, and no other chain', async () => {
    const first = await signIn(sandbox.origin, DEMO, PASSWORD);
    // A second sign-in of the same account starts a chain of its own; it is the control that has
    // to survive.
    const other = await signIn(sandbox.origin, DEMO, PASSWORD);
    const second = (await refresh(first.refresh_token)).body;
    const third = (await refresh(second.refresh_token!)).body;

    // a copy of the first token, used after the visitor's app moved on
    expect(await refresh(first.refresh_token)).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'invalid_refresh_token' },
    });
    // The newest token was not spent, yet it is refused once the spent one has come back, and the
    // access token of the same step is dead as well.
    expect((await refresh(third.refresh_token!)).body.error).toBe('invalid_grant');
    const revoked = await graphql(sandbox.origin, 'user', PROFILE, String(third.access_token));
    expect(revoked.json<{ errors?: unknown[] }>().errors).toBeDefined();

    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('locks an account after five wrong passwords, for fifteen minutes', async () => {
    await register(sandbox.origin, 'locked@rodediz.example', 'Secret#123');
    const attempt = async (password: string) =>
      (
        await requestToken(sandbox.origin, passwordGrant('locked@rodediz.example', password))
      ).json<TokenBody>();
    // The fifth wrong password brings the lock itself: four answers say "invalid_grant", the fifth
    // "locked_out".
    for (let i = 0; i < 4; i += 1) expect((await attempt('wrong')).error).toBe('invalid_grant');
    expect((await attempt('wrong')).error).toBe('locked_out');
    expect((await attempt('Secret#123')).error).toBe('locked_out');
    // 16 minutes are 960 seconds, past the 900 of the lock. The account was not confirmed, so 304
    // is the sign that the password was accepted.
    sandbox.advance(16 * 60);
    expect((await attempt('Secret#123')).access_token).toBe(304);
  });

  it('ends a token after its lifetime: the GraphQL API then answers "authorization"', async () => {
    const { access_token } = await signIn(sandbox.origin, DEMO, PASSWORD);
    expect((await graphql(sandbox.origin, 'user', PROFILE, String(access_token))).json()).not.toHaveProperty(
      'errors',
    );
    // The clock stays moved for the tests that follow: tokens issued before this line are over, so
    // a test has to sign in for itself.
    sandbox.advance(61);
    const expired = await graphql(sandbox.origin, 'user', PROFILE, String(access_token));
    expect(expired.json()).toMatchObject({ errors: [{ extensions: { code: 'authorization' } }] });
  });
});

describe('social sign-in', () => {
  const key = keys.socialTokenKey;

  it('creates a confirmed account on first use and signs it in again later', async () => {
    // One signed token serves both sign-ins. The names go along only the first time, when the
    // account is created from them.
    const token = signSocialToken(key, 'apple', 'sami@rodediz.example');
    const names: [string, string][] = [
      ['firstName', 'Sami'],
      ['lastName', 'Noor'],
    ];
    const first = (await requestToken(sandbox.origin, socialGrant('apple', token, names))).json<TokenBody>();
    const profile = await graphql(sandbox.origin, 'user', PROFILE, String(first.access_token));
    expect(profile.json()).toEqual({
      data: { userProfile: { email: 'sami@rodediz.example', firstName: 'Sami', lastName: 'Noor' } },
    });
    const again = await requestToken(sandbox.origin, socialGrant('apple', token));
    expect(again.status).toBe(200);
  });

  // Each row changes one thing: the provider the token was signed for, its signature, or the state
  // of the account behind the address. A good token for an unconfirmed account gets
  // "access_denied", not "invalid_grant".
  it.each([
    [
      'a token of another provider',
      socialGrant('facebook', signSocialToken(key, 'google', 'a@rodediz.example')),
      'invalid_grant',
      'invalid_token',
    ],
    [
      'a forged signature',
      socialGrant('google', `sandbox-google:a@rodediz.example:${'0'.repeat(64)}`),
      'invalid_grant',
      'invalid_token',
    ],
    [
      'an unconfirmed address',
      socialGrant('google', signSocialToken(key, 'google', UNVERIFIED)),
      'access_denied',
      'not_allowed',
    ],
  ])('refuses %s', async (_case, fields, error, description) => {
    const answer = await requestToken(sandbox.origin, fields);
    expect([answer.status, answer.json()]).toEqual([400, { error, error_description: description }]);
  });
});

describe('account API', () => {
  // A function, since sandbox is still undefined while the describe block is read and is set only
  // in beforeAll.
  const origin = () => sandbox.origin;

  it('registers an unconfirmed account whose e-mailed link confirms it', async () => {
    const id = await register(origin(), 'new@rodediz.example', 'Secret#123');
    expect(
      (await requestToken(origin(), passwordGrant('new@rodediz.example', 'Secret#123'))).json(),
    ).toMatchObject({
      access_token: 304,
    });
    const resent = await postJson(`${origin()}/api/account/ResendUserConfirmation?userId=${id}`, {
      userId: id,
      clientId: keys.clientID_QA,
    });
    expect(resent.json()).toEqual({ isSuccess: true, errors: [], data: { userId: id } });
    // The mail read here is the last one for the address, so the resent link is the one followed.
    const page = await send(await lastMailLink(origin(), 'new@rodediz.example'));
    expect(page.status).toBe(200);
    expect(page.text).toContain(`${origin()}/Account/ConfirmUser?confirmed=True`);
    await signIn(origin(), 'new@rodediz.example', 'Secret#123');
    // No mail was asked for in between, so this follows the same link again. It works once: the
    // second visit ends on confirmed=False.
    expect((await send(await lastMailLink(origin(), 'new@rodediz.example'))).text).toContain(
      `${origin()}/Account/ConfirmUser?confirmed=False`,
    );
  });

  it('answers a taken address with isSuccess false and the reason', async () => {
    const answer = await postJson(`${origin()}/api/account/Register`, registration(DEMO, 'Secret#123'));
    // A taken address is an answer and not a failed request: the status is 200 and isSuccess
    // carries the result, while the malformed bodies below get 400.
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ isSuccess: false, errors: [expect.stringContaining(DEMO)] });
  });

  // The last two rows are complete apart from one value, so they would create an account if that
  // check were missing.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['a missing e-mail address', { ...registration('', 'Secret#123') }],
    [
      'passwords that differ',
      { ...registration('x@rodediz.example', 'Secret#123'), ConfirmPassword: 'other' },
    ],
    ['another client', { ...registration('y@rodediz.example', 'Secret#123'), ClientId: 'someone-else' }],
  ])('refuses a registration with %s, storing nothing', async (_case, body) => {
    const answer =
      typeof body === 'string'
        ? await send(`${origin()}/api/account/Register`, { method: 'POST', body })
        : await postJson(`${origin()}/api/account/Register`, body);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ isSuccess: false, errors: [expect.any(String)] });
    // Only these two rows carry an address, so the count covers both; it has to be 0 after each
    // row.
    expect(
      sandbox.ctx.db
        .prepare("SELECT count(*) FROM users WHERE email IN ('x@rodediz.example', 'y@rodediz.example')")
        .pluck()
        .get(),
    ).toBe(0);
  });

  it('resets a password through the e-mailed page, which ends on the sign-in address', async () => {
    await register(origin(), 'reset@rodediz.example', 'Secret#123');
    const request = (Email: string) =>
      postJson(`${origin()}/api/account/forgotpassword`, {
        Email,
        ClientId: keys.clientID_QA,
        ContextLanguage: 'en',
      });
    expect((await request('nobody@rodediz.example')).json()).toEqual({
      isSuccess: false,
      errors: ['User not found'],
      data: null,
    });
    expect((await request('reset@rodediz.example')).json()).toMatchObject({ isSuccess: true });
    const link = new URL(await lastMailLink(origin(), 'reset@rodediz.example'));
    expect(link.pathname).toBe('/Account/ResetPassword');
    // The link opens a form page first; the password changes only with the POST that follows,
    // which takes the token from the link's query.
    expect((await send(link.href)).text).toContain('name="password"');
    const submitted = await send(`${origin()}/Account/ResetPassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: link.searchParams.get('token')!,
        password: 'Changed#456',
        confirmPassword: 'Changed#456',
      }).toString(),
    });
    expect(submitted.status).toBe(303);
    expect(submitted.headers.location).toContain('login');
    // Both passwords are tried: the old one has to stop working, and the new one is accepted,
    // shown by 304 as this account is unconfirmed.
    expect(
      (await requestToken(origin(), passwordGrant('reset@rodediz.example', 'Secret#123'))).json(),
    ).toMatchObject({
      error: 'invalid_grant',
    });
    expect(
      (await requestToken(origin(), passwordGrant('reset@rodediz.example', 'Changed#456'))).json(),
    ).toMatchObject({
      access_token: 304,
    });
  });

  it('updates the signed-in visitor profile and refuses a request without a valid token', async () => {
    const { access_token } = await signIn(origin(), DEMO, PASSWORD);
    // Names are tidied on the way in: "  Demo  " comes back as "Demo" and "Visitor   Two" as
    // "Visitor Two", with inner blanks reduced to one.
    const change = {
      ClientId: keys.clientID_QA,
      FirstName: '  Demo  ',
      LastName: 'Visitor   Two',
      Phone: '+971 50 000',
      PrefferedLanguage: 'ar',
      ContextLanguage: 'ar',
      Country: 'RD',
      marketingCommunicationCheck: true,
      ProfileImageId: null,
      BackgroundImageId: null,
    };
    const updated = await postJson(`${origin()}/api/user/UpdateProfile`, change, {
      authorization: `Bearer ${access_token}`,
    });
    expect(updated.json()).toMatchObject({
      data: {
        email: DEMO,
        firstName: 'Demo',
        lastName: 'Visitor Two',
        phone: '+971 50 000',
        prefferedLanguage: 'ar',
      },
    });
    // An empty bearer gets status 401 here, unlike the GraphQL API, which answers 200 with an
    // error code.
    const refused = await postJson(`${origin()}/api/user/UpdateProfile`, change, {
      authorization: 'Bearer ',
    });
    expect(refused.status).toBe(401);
  });

  it('deletes the account with everything it holds', async () => {
    // A social sign-in gives a confirmed account at once, so deletion can be tried without
    // following a mail link.
    const token = signSocialToken(keys.socialTokenKey, 'google', 'gone2@rodediz.example');
    const { access_token } = (await requestToken(origin(), socialGrant('google', token))).json<TokenBody>();
    const deleted = await postJson(
      `${origin()}/api/user/Delete`,
      { Lang: 'en', ClientId: keys.clientID_QA, Reason: 'Moving away' },
      { authorization: `Bearer ${access_token}` },
    );
    expect(deleted.json()).toMatchObject({ isSuccess: true });
    // The token's time is not over, so its refusal comes from the deleted account.
    const afterwards = await graphql(origin(), 'user', PROFILE, String(access_token));
    expect(afterwards.json()).toMatchObject({ errors: [{ extensions: { code: 'authorization' } }] });
    expect(
      sandbox.ctx.db
        .prepare("SELECT count(*) FROM users WHERE email = 'gone2@rodediz.example'")
        .pluck()
        .get(),
    ).toBe(0);
  });
});

describe('mail outbox', () => {
  const OUTBOX_USER = 'outbox@rodediz.example';
  const outbox = () => `${sandbox.origin}/sandbox/mail?email=${encodeURIComponent(OUTBOX_USER)}`;
  const key = { [DEV_KEY_HEADER]: devSettings.sandboxDevKey };

  // Registering sends the one confirmation mail that the list below is compared with; the address
  // is used by no other test.
  beforeAll(() => register(sandbox.origin, OUTBOX_USER, 'Secret#123'));

  it('hands the mails to a local tool that sends the development key, without CORS headers', async () => {
    const answer = await send(outbox(), { headers: key });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([
      expect.objectContaining({ recipient: OUTBOX_USER, link: expect.stringContaining('ConfirmUser') }),
    ]);
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  // The right key alone is not enough: a request with an Origin header is refused, even from a
  // local address, and so is one under a foreign Host. The last three rows spread the valid key to
  // show this.
  it.each([
    ['no key', {}],
    ['another key', { [DEV_KEY_HEADER]: 'guessed' }],
    ['the key from a web page', { ...key, origin: 'https://elsewhere.example' }],
    ['the key from one of its own pages', { ...key, origin: 'http://127.0.0.1:8081' }],
    ['the key under a rebound host name', { ...key, host: 'elsewhere.example' }],
  ])('refuses a request with %s and shows no mail', async (_case, headers) => {
    const answer = await send(outbox(), { headers });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('ConfirmUser');
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });

  it('gives a web page no preflight for the key header', async () => {
    const answer = await send(outbox(), {
      method: 'OPTIONS',
      headers: {
        origin: 'https://elsewhere.example',
        'access-control-request-method': 'GET',
        'access-control-request-headers': DEV_KEY_HEADER,
      },
    });
    // Without these headers a browser does not send the real request, because a custom header
    // needs a preflight that allows it.
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
    expect(answer.headers).not.toHaveProperty('access-control-allow-headers');
  });
});

describe('ended sessions', () => {
  let short: TestSandbox;
  beforeAll(async () => {
    // A sandbox of its own, so that the row counts and the moved clock are not mixed with the
    // tests above. Refresh tokens last 600 seconds, ten times as long as access tokens.
    short = await startTestSandbox(fixtureCatalog, {
      SANDBOX_TOKEN_TTL_SECONDS: '60',
      SANDBOX_REFRESH_TTL_SECONDS: '600',
    });
  });
  afterAll(() => short.close());
  const rows = () => short.ctx.db.prepare('SELECT count(*) FROM sessions').pluck().get();

  it('are deleted; a session whose refresh token still works stays', async () => {
    const first = await signIn(short.origin, DEMO, PASSWORD);
    for (let login = 0; login < 4; login += 1) await signIn(short.origin, DEMO, PASSWORD);
    short.advance(61);
    await signIn(short.origin, DEMO, PASSWORD);
    // One sign-in, four more and the one after 61 seconds make six. The first five access tokens
    // are over, but their refresh tokens still work, so their rows stay.
    expect(rows()).toBe(6);
    const refreshed = await requestToken(short.origin, refreshGrant(first.refresh_token));
    expect(refreshed.status).toBe(200);

    // The clock now stands at 661 seconds. Even the sixth session, started at 61, has reached its
    // 600 seconds, so only the row of the next sign-in is left.
    short.advance(600);
    await signIn(short.origin, DEMO, PASSWORD);
    expect(rows()).toBe(1);
  });
});
