/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { postForm, postJson, send } from '../testSupport/http';
import { graphql, passwordGrant, register, requestToken, signIn } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { algoliID, alogiliaSecret, clientID_QA } = devSettings.keys;
/**
 * These bytes are the upload, the beginning of the larger uploads below, and what the media
 * address must give back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let sandbox: TestSandbox;
beforeAll(async () => {
  // Tokens live for 60 seconds here, so the expiry test can outlast one by moving the clock 61
  // seconds.
  sandbox = await startTestSandbox(fixtureCatalog, { SANDBOX_TOKEN_TTL_SECONDS: '60' });
});
afterAll(() => sandbox.close());

/**
 * A form part: the field name, its value and, for files, the file name.
 */
type Part = [string, string | Blob, string?];
/**
 * Without media the part is left out altogether, not sent empty. The tag is written in braces, as
 * {INT-BEACHES}, though the story later reports it as INT-BEACHES.
 */
const storyForm = (media: Part | undefined, tag = '{INT-BEACHES}'): Part[] => [
  ['tags', tag],
  ['location', 'Old Souk'],
  ['description', 'Lanterns everywhere'],
  ['languageCode', 'ar'],
  ['name', 'My evening'],
  ['fcmToken', 'push-token'],
  ...(media ? [media] : []),
];
const photo: Part = ['mediaAsset', new Blob([PNG], { type: 'image/png' }), '1767225600000.png'];

/**
 * Without a token no Authorization header is sent at all, and that is what makes the sender a
 * guest.
 */
const share = (parts: Part[], token?: string) =>
  postForm(`${sandbox.origin}/api/Story/Share`, parts, token ? { authorization: `Bearer ${token}` } : {});

interface StoryHit {
  objectID: string;
  userName: string;
  mediaAsset: string;
  category?: string[];
  title: string;
}
/**
 * Reads the stories of one language from the search index, as the app would see them. The large
 * page size brings them back in one answer.
 */
const storiesIndex = async (lang: string) =>
  (
    await postJson(
      `${sandbox.origin}/1/indexes/userstories_${lang}/query`,
      { hitsPerPage: 1000 },
      { 'x-algolia-application-id': algoliID, 'x-algolia-api-key': alogiliaSecret },
    )
  ).json<{ hits: StoryHit[] }>().hits;

describe('story upload', () => {
  it('saves a signed-in visitor story, publishes it in its language and serves its photo', async () => {
    const { access_token } = await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027');
    const answer = await share(storyForm(photo), String(access_token));
    expect(answer.status).toBe(200);
    const { id } = answer.json<{ data: { id: string } }>().data;
    // The index uses the story id without dashes and in lower case, so an id such as AB-12 would
    // be found as ab12.
    const hit = (await storiesIndex('ar')).find(
      (story) => story.objectID === id.replace(/-/g, '').toLowerCase(),
    );
    expect(hit).toMatchObject({ userName: 'Demo Visitor', title: 'My evening', category: ['شواطئ'] });
    expect((await storiesIndex('en')).map((story) => story.title)).not.toContain('My evening');
    const media = await send(hit!.mediaAsset);
    expect([media.status, media.headers['content-type'], media.body.equals(PNG)]).toEqual([
      200,
      'image/png',
      true,
    ]);
    // The same address with a doubled slash before the media path must work as well.
    expect((await send(hit!.mediaAsset.replace('/-/media/', '//-/media/'))).status).toBe(200);
    const own = await graphql(
      sandbox.origin,
      'user',
      '{ user { stories { name lang tags { id title } } } }',
      String(access_token),
    );
    // The exact match requires this to be the demo visitor's only story, so the test has to run
    // before the size tests, which upload another one for the same account.
    expect(own.json()).toEqual({
      data: {
        user: {
          stories: [{ name: 'My evening', lang: 'ar', tags: [{ id: 'INT-BEACHES', title: 'شواطئ' }] }],
        },
      },
    });
  });

  it('takes a guest story without an Authorization header', async () => {
    const answer = await share(storyForm(photo));
    expect(answer.status).toBe(200);
    // Exactly one guest story is expected, so this too must stay ahead of the size tests, where a
    // guest uploads again.
    expect((await storiesIndex('ar')).filter((story) => story.userName === 'Guest')).toHaveLength(1);
  });

  const MB = 1024 * 1024;
  // The rows bracket the guest limit between 9 and 11 MB and show that signing in raises it.
  it.each([
    ['a guest', 9, 200],
    ['a guest', 11, 413],
    ['a signed-in visitor', 11, 200],
  ])('from %s takes a %i MB photo with %i', async (who, megabytes, status) => {
    const token =
      who === 'a guest'
        ? undefined
        : String((await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027')).access_token);
    // The zero bytes after the picture only add size. The PNG at the front remains, so the upload
    // still counts as a picture and size alone decides.
    const large = Buffer.concat([PNG, Buffer.alloc(megabytes * MB)]);
    const parts = storyForm(['mediaAsset', new Blob([large], { type: 'image/png' }), 'large.png']);
    expect((await share(parts, token)).status).toBe(status);
  });

  it('refuses an expired token with 401', async () => {
    const { access_token } = await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027');
    sandbox.advance(61);
    expect((await share(storyForm(photo), String(access_token))).status).toBe(401);
  });

  // Each row breaks one thing in an otherwise good form. The html row declares image/png, so it is
  // refused only if the content itself is examined and not just the declared type.
  it.each([
    ['no media part', storyForm(undefined)],
    [
      'a media part that is no picture',
      storyForm(['mediaAsset', new Blob(['<html>'], { type: 'image/png' }), 'x.png']),
    ],
    ['an unknown tag', storyForm(photo, '{NO-SUCH-TAG}')],
    [
      'an unknown language',
      storyForm(photo).map(([name, value]): Part => [name, name === 'languageCode' ? 'xx' : value]),
    ],
  ])('refuses %s with 400 and saves nothing', async (_case, parts) => {
    // Earlier tests leave stories behind, so the count is compared with its value before the
    // upload and not with zero.
    const before = sandbox.ctx.db.prepare('SELECT count(*) FROM stories').pluck().get();
    const answer = await share(parts);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ isSuccess: false, errors: [expect.any(String)] });
    expect(sandbox.ctx.db.prepare('SELECT count(*) FROM stories').pluck().get()).toBe(before);
  });
});

describe('storage', () => {
  it('keeps accounts and stories across a restart', async () => {
    await register(sandbox.origin, 'stays@rodediz.example', 'Secret#123');
    // The sandbox origin is read on each call, so the same function works after the restart even
    // if the address has changed.
    const storyIds = async () => (await storiesIndex('ar')).map((story) => story.objectID);
    const before = await storyIds();
    await sandbox.restart();
    expect(await storyIds()).toEqual(before);
    const signIn = await requestToken(sandbox.origin, passwordGrant('stays@rodediz.example', 'Secret#123'));
    expect(signIn.json()).toMatchObject({ access_token: 304 });
  });

  it('removes a deleted account stories and their files', async () => {
    const { access_token } = await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027');
    // Relies on the story the demo visitor uploaded earlier in this file, and notes its media
    // address before the account goes. Since the demo account is deleted here, tests that sign in
    // with it have to come before this one.
    const mine = (await storiesIndex('ar')).find((story) => story.userName === 'Demo Visitor')!;
    await postJson(
      `${sandbox.origin}/api/user/Delete`,
      { Lang: 'en', ClientId: clientID_QA, Reason: '' },
      { authorization: `Bearer ${access_token}` },
    );
    expect((await storiesIndex('ar')).map((story) => story.objectID)).not.toContain(mine.objectID);
    // Dropping the story from the index is not enough; the stored file must be gone as well.
    expect((await send(mine.mediaAsset)).status).toBe(404);
  });
});
