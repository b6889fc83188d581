/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import * as catalog from '../src/catalog';
import { DEV_KEY_HEADER } from '../src/http/developmentRoute';
import { postJson, send } from '../testSupport/http';
import { graphql, signIn } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

let sandbox: TestSandbox;
let token: string;
// The sandbox has to run before the sign-in. The token belongs to the demo visitor and is shared
// by the tests below, so they all see and change the same account.
beforeAll(async () => {
  sandbox = await startTestSandbox(catalog);
  token = String((await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027')).access_token);
});
afterAll(() => sandbox.close());

describe('seeded visitors', () => {
  // The query names no visitor; the token sent with it decides whose data comes back.
  const MINE = '{ user { interests { isActive tag { title } } stories { name } } }';

  it('gives the demo visitor active and inactive interests with tags, and a story of their own', async () => {
    const { data } = (await graphql(sandbox.origin, 'user', MINE, token)).json<{
      data: { user: { interests: { isActive: boolean; tag: { title: string } }[]; stories: unknown[] } };
    }>();
    // Without a comparer sort orders by text, and "false" comes before "true". The list thus
    // demands exactly one inactive and two active interests in whatever order they arrive.
    expect(data.user.interests.map((interest) => interest.isActive).sort()).toEqual([false, true, true]);
    for (const interest of data.user.interests) expect(interest.tag.title).toEqual(expect.any(String));
    expect(data.user.stories.length).toBeGreaterThan(0);
  });

  it('gives the second visitor no interests and no stories', async () => {
    const second = String(
      (await signIn(sandbox.origin, 'visitor@rodediz.example', 'Rodediz#2027')).access_token,
    );
    // Both fields must be empty lists; null or a missing field would fail.
    expect((await graphql(sandbox.origin, 'user', MINE, second)).json()).toEqual({
      data: { user: { interests: [], stories: [] } },
    });
  });
});

describe("the demo visitor's own stories and visited stops", () => {
  interface Own {
    name: string;
    lang: string;
    asset: string;
    published: boolean;
    created: string;
    tags: { id: string; title: string }[];
  }
  const OWN = '{ user { id stories { name lang asset published created tags { id title } } } }';

  it('lists each own story once, in the preferred language, films and photos, one awaiting approval', async () => {
    const { data } = (await graphql(sandbox.origin, 'user', OWN, token)).json<{
      data: { user: { stories: Own[] } };
    }>();
    const { stories } = data.user;
    // A set drops repeats, so equal sizes mean that no film or photo is listed twice, for instance
    // once per language.
    expect(new Set(stories.map((story) => story.asset)).size).toBe(stories.length);
    expect(stories.every((story) => story.lang === 'en' && /^http:\/\//.test(story.asset))).toBe(true);
    expect(stories.filter((story) => story.asset.endsWith('.mp4')).length).toBeGreaterThanOrEqual(2);
    // Comparing the names of all unpublished stories checks both that there is exactly one and
    // which it is.
    expect(stories.filter((story) => !story.published).map((story) => story.name)).toEqual([
      'Mint tea in the shade',
    ]);
    // Creation times must differ from each other, so that sorting by them gives one clear order.
    expect(new Set(stories.map((story) => story.created)).size).toBe(stories.length);
    // The ids are left open, but the titles must come in this order. If the story is missing, the
    // optional chaining gives undefined and the comparison fails.
    expect(stories.find((story) => story.name === 'Lanterns over the harbour')?.tags).toEqual([
      { id: expect.any(String), title: 'Festivals' },
      { id: expect.any(String), title: 'Heritage' },
    ]);
  });

  it('names visited places and an event with ids in several forms, one place twice', async () => {
    // The trip query takes the visitor's id as a variable, so it has to be fetched first.
    const { data } = (await graphql(sandbox.origin, 'user', '{ user { id } }', token)).json<{
      data: { user: { id: string } };
    }>();
    const visited = (
      await graphql(
        sandbox.origin,
        'trip',
        'query ($id: ID!) { compeledPois(userId: $id) { poiId eventId status } }',
        token,
        { id: data.user.id },
      )
    ).json<{ data: { compeledPois: { poiId: string | null; eventId: string | null; status: number }[] } }>()
      .data.compeledPois;
    // A stop names either a place or an event. The fallback applies to null, so a stop with
    // neither becomes '', which the patterns below do not match.
    const ids = visited.map((stop) => stop.poiId ?? stop.eventId ?? '');
    expect(visited.every((stop) => stop.status === 2)).toBe(true);
    // One form is an event id in braces with capital letters; the next check wants a bare id in
    // small letters, with or without dashes.
    expect(visited.some((stop) => stop.eventId && /^\{[0-9A-F-]+\}$/.test(stop.eventId))).toBe(true);
    expect(ids.some((id) => /^[0-9a-f-]+$/.test(id))).toBe(true);
    // Brings all forms to one: '{AB-12}' and 'ab12' both become 'ab12'. Without this the place
    // listed twice could pass for two places.
    const keys = ids.map((id) => id.replace(/[{}-]/g, '').toLowerCase());
    // A difference of 1 means a single repeat, as with five ids of which four are distinct.
    expect(keys.length - new Set(keys).size).toBe(1);
  });
});

describe('development switches', () => {
  const dev = { [DEV_KEY_HEADER]: devSettings.sandboxDevKey };

  it('answers profile updates of one account with an error body or without the profile, as switched', async () => {
    const update = {
      ClientId: devSettings.keys.clientID_QA,
      FirstName: 'Demo',
      LastName: 'Visitor',
      Phone: '',
      PrefferedLanguage: 'en',
      ContextLanguage: 'en',
      Country: 'RD',
      marketingCommunicationCheck: true,
      ProfileImageId: null,
      BackgroundImageId: null,
    };
    // The same body is sent in each round, so only the switch can account for the different
    // answers.
    const post = () =>
      postJson(`${sandbox.origin}/api/user/UpdateProfile`, update, { authorization: `Bearer ${token}` });
    const answers: [string, number, unknown][] = [];
    // The rounds run one after another because each switch setting must be in place before its
    // update is sent. 'normal' comes last and leaves the account answering as usual for later
    // tests.
    for (const answer of ['error', 'no-profile', 'normal']) {
      await postJson(
        `${sandbox.origin}/sandbox/profile-update`,
        { email: 'demo@rodediz.example', answer },
        dev,
      );
      const reply = await post();
      answers.push([answer, reply.status, reply.json<{ data: unknown }>().data]);
    }
    // Two of the answers have status 200, and one of those still carries null as its data, so the
    // status alone does not tell whether a profile came back.
    expect(answers).toEqual([
      ['error', 500, null],
      ['no-profile', 200, null],
      ['normal', 200, expect.objectContaining({ firstName: 'Demo' })],
    ]);
    // The body is a valid one; only the key header is left out, so that must be the reason for the
    // 403.
    const refused = await postJson(`${sandbox.origin}/sandbox/profile-update`, {
      email: 'demo@rodediz.example',
      answer: 'error',
    });
    expect(refused.status).toBe(403);
  });

  it('tells what a device registration recorded, to development callers only', async () => {
    const registration = {
      registrationId: 'seed-test-token',
      provider: 'Firebase',
      appName: 'Vurezuz',
      appVersion: '1.2.3',
      deviceType: 'android',
      language: 'ru',
      disableNotifications: false,
    };
    // The registration must be stored before the read below can find it by its registrationId.
    await graphql(
      sandbox.origin,
      'user',
      'mutation ($r: UserRegisterDeviceInputType!) { registerDevice(registration: $r) }',
      '',
      { r: registration },
    );
    const url = `${sandbox.origin}/sandbox/device?registrationId=seed-test-token`;
    // toEqual wants the recorded fields to match what was sent, with nothing added.
    expect((await send(url, { headers: dev })).json()).toEqual(registration);
    // The same address was just answered with the key, so the refusal cannot come from an unknown
    // device.
    expect((await send(url)).status).toBe(403);
  });
});
