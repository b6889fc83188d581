/**
 * @jest-environment node
 */
import { requireSelf } from '../src/graphql/authorization';
import type { Caller } from '../src/security/caller';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import devSettings from '../../config/dev-settings.json';
import { DEV_KEY_HEADER } from '../src/http/developmentRoute';
import { postJson, send } from '../testSupport/http';
import { graphql, signIn } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const USER = '{ user { id topPicks { itemId } favouriteCard { cardId } stories { name } } }';

let sandbox: TestSandbox;
/**
 * One token serves the whole file, so a test that ended this session would break those that use it
 * afterwards.
 */
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
  token = String((await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027')).access_token);
});
afterAll(() => sandbox.close());

describe('GraphQL API', () => {
  // Undefined sends no header at all, which differs from the row with an empty bearer. "304" is
  // the value sign-in hands out for an unconfirmed address; it must not pass as a session.
  it.each([
    ['no Authorization header', undefined],
    ['"Bearer " with nothing after it', 'Bearer '],
    ['an unknown token', 'Bearer not-a-session'],
    ['the unverified marker', 'Bearer 304'],
  ])('refuses the visitor fields with code "authorization" for %s', async (_case, authorization) => {
    const answer = await postJson(
      `${sandbox.origin}/graphql/user?0.42`,
      { query: '{ userProfile { email } }' },
      authorization === undefined ? {} : { authorization },
    );
    // A refused field does not change the HTTP status: the answer stays 200, with the field null
    // and the reason in errors.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      data: { userProfile: null },
      errors: [
        expect.objectContaining({
          message: expect.stringContaining('authorized'),
          extensions: { code: 'authorization' },
        }),
      ],
    });
  });

  it('answers the signed-in visitor own records, whatever random suffix the address carries', async () => {
    const profile = await graphql(
      sandbox.origin,
      'user',
      '{ userProfile { email firstName prefferedLanguage } }',
      token,
    );
    expect(profile.json()).toEqual({
      data: { userProfile: { email: 'demo@rodediz.example', firstName: 'Demo', prefferedLanguage: 'en' } },
    });
    const user = (await graphql(sandbox.origin, 'user', USER, token)).json<{
      data: { user: { id: string } };
    }>();
    // The seeded favourites: ids as the API hands them out, lower case with dashes.
    const dashed = { itemId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f-]+$/) };
    // toEqual fixes the number of favourites at three, and the pattern takes lower-case hex digits
    // only.
    expect(user.data.user).toEqual({
      id: expect.any(String),
      topPicks: [dashed, dashed, dashed],
      favouriteCard: [{ cardId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f-]+$/) }],
      stories: [],
    });
  });

  // Unlike a refused field, a request that cannot be routed, read or validated gets an error
  // status, here 404 or 400.
  it.each([
    ['an unknown segment', '/graphql/nowhere', { query: '{ userProfile { email } }' }, 404],
    ['a body that is not JSON', '/graphql/user', 'not json', 400],
    ['a body without a query', '/graphql/user', { variables: {} }, 400],
    ['a query that does not parse', '/graphql/user', { query: '{ userProfile { ' }, 400],
    ['a field the schema lacks', '/graphql/user', { query: '{ nothing }' }, 400],
  ])('answers %s with %s and an errors list', async (_case, path, body, status) => {
    // A string body goes through send untouched, so the server gets text that is not JSON; objects
    // go through postJson.
    const answer =
      typeof body === 'string'
        ? await send(`${sandbox.origin}${path}`, { method: 'POST', body })
        : await postJson(`${sandbox.origin}${path}`, body);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ errors: [{ message: expect.any(String) }] });
  });

  it.each<[string, Caller, string, string | undefined]>([
    ['the visitor own id, in any letter case', { kind: 'user', userId: 'A1B2' }, 'a1b2', undefined],
    ['another visitor id', { kind: 'user', userId: 'A1B2' }, 'C3D4', 'forbidden'],
    ['a caller without a session', { kind: 'anonymous' }, 'A1B2', 'authorization'],
  ])('lets a user-id argument through only for %s', (_case, caller, userId, code) => {
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before expect is reached.
    const check = () =>
      requireSelf(
        { sandbox: sandbox.ctx, caller, origin: sandbox.origin, remoteAddress: '127.0.0.1' },
        userId,
      );
    if (code) expect(check).toThrow(expect.objectContaining({ extensions: { code } }));
    else expect(check()).toBe('A1B2');
  });
});

describe('located country', () => {
  const country = async () =>
    (await graphql(sandbox.origin, 'common', '{ getlocation { country } }')).json<{
      data: { getlocation: { country: string } };
    }>().data.getlocation.country;
  // An undefined headers argument takes the default with the right key, while {} sends none. The
  // table of refused switches uses both.
  const choose = (
    body: object,
    headers: Record<string, string> = { [DEV_KEY_HEADER]: devSettings.sandboxDevKey },
  ) => postJson(`${sandbox.origin}/sandbox/location`, body, headers);

  it("names the city's country until a developer switches it, and back", async () => {
    expect(await country()).toBe('RD');
    expect((await choose({ country: 'FR' })).status).toBe(200);
    expect(await country()).toBe('FR');
    // null removes the switch, while the empty text is a choice of its own that places nobody.
    expect((await choose({ country: null })).status).toBe(200);
    expect(await country()).toBe('RD');
  });

  it('places nobody after a switch to the empty text', async () => {
    expect((await choose({ country: '' })).status).toBe(200);
    const answer = await graphql(sandbox.origin, 'common', '{ getlocation { country } }');
    expect(answer.json<{ data: unknown }>().data).toEqual({ getlocation: null });
    // The switch lives in the sandbox shared by the file; without this reset the next tests would
    // not find "RD".
    await choose({ country: null });
  });

  it.each([
    ['no development key', { country: 'FR' }, {}, 403],
    ['a text that is no country code', { country: 'FR"}' }, undefined, 400],
  ])('refuses a switch with %s', async (_case, body, headers, status) => {
    expect((await choose(body, headers)).status).toBe(status);
    // A refused switch must leave the country as it was.
    expect(await country()).toBe('RD');
  });
});
