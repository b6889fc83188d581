/*
 * Runs a story upload from end to end: it signs in for a token, posts a story with a picked image,
 * then looks the published story up in the search index by the id in the answer. The fetch spy
 * only records and lets each request through, so headers and body can be checked on real calls. A
 * published story is read back in the language it was sent in.
 */
import { BaseUrl } from '../../../config/endpoints';
import { clientID_QA, clientSecret_QA } from '../../../config/serviceKeys';
import { addStory, type StoryUploadAnswer, type StoryUploadForm } from '../addStory';
import { getStoriesFromAlgolia } from '../getStoriesFromAlgolia';

// Under Jest the upload speaks like the browser build: Node's FormData takes file contents only,
// as a browser's does, so the picked file is read from its address into the body.
jest.mock('../../../platform/uploadUri', () => jest.requireActual('../../../platform/uploadUri.web'));

/**
 * A data address lets fetch read the picked file without a disk or a server. Its content is the 70
 * bytes expected of the media part.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Builds a new form each time, so a test can override fields without touching another's. Tags stay
 * empty because the service refuses a story with tags it does not know.
 */
const form = (name: string): StoryUploadForm => ({
  tags: [],
  location: 'Tamrin Gold Souk',
  description: 'Bargained for a lantern in Russian.',
  languageCode: 'ru',
  name,
  fcmToken: '',
  mediaAsset: { name: '1790000000123.png', type: 'image/png', uri: PNG },
});

async function signIn(): Promise<string> {
  const fields = {
    grant_type: 'password',
    client_id: clientID_QA,
    client_secret: clientSecret_QA,
    scope: 'api.read IdentityServerApi offline_access',
    username: 'demo@rodediz.example',
    password: 'Rodediz#2027',
  };
  // Encoding each value keeps it whole in the form body: the blanks in the scope become %20, and a
  // "#" becomes %23.
  const answer = await fetch(`${BaseUrl}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: Object.entries(fields)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&'),
  });
  const { access_token } = (await answer.json()) as { access_token?: string };
  // Stops here with the status, since a missing token would otherwise travel on as "Bearer
  // undefined".
  if (!access_token) throw new Error(`sign-in failed with ${answer.status}`);
  return access_token;
}

/**
 * Turns the id of the answer into the form the index uses, so "AB-12" is looked up as "ab12". The
 * language must equal the form's languageCode.
 */
const publishedStory = async (answer: StoryUploadAnswer) => {
  const { data } = answer.body as { data: { id: string } };
  const objectID = data.id.replace(/-/g, '').toLowerCase();
  return getStoriesFromAlgolia(0, 1000, 'ru', undefined, objectID);
};

/** What was sent to the story service (the first request reads the picked file). */
const shareRequest = (sent: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>) =>
  sent.mock.calls.find(([url]) => String(url).endsWith('/api/Story/Share'))![1]!;

afterEach(() => jest.restoreAllMocks());

describe('story upload', () => {
  it('publishes a signed-in visitor story under their name', async () => {
    const token = await signIn();
    // Placed after the sign-in, so the recorded calls are those of the upload.
    const sent = jest.spyOn(globalThis, 'fetch');
    const answer = await addStory(token, form('Lantern hunt'));
    expect(answer.status).toBe(200);
    expect(new Headers(shareRequest(sent).headers).get('authorization')).toBe(`Bearer ${token}`);
    const [group] = await publishedStory(answer);
    expect(group!.stories).toMatchObject([
      { userName: 'Demo Visitor', headingText: 'Lantern hunt', isAdmin: false, type: 'image' },
    ]);
  });

  it('sends a guest story as one multipart request without Authorization', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    const refused = await addStory(null, { ...form('Guest lantern'), tags: ['T1', 'T2'] });
    const init = shareRequest(sent);
    expect(new Headers(init.headers).has('authorization')).toBe(false);
    // FormData keeps the order of appending, which lets the names be compared as a list; two tags
    // make two parts of the same name.
    const parts = [...(init.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual([
      'tags',
      'tags',
      'location',
      'description',
      'languageCode',
      'name',
      'fcmToken',
      'mediaAsset',
    ]);
    expect(parts[0]![1]).toBe('{T1}');
    expect(parts[7]![1]).toMatchObject({ name: '1790000000123.png', type: 'image/png', size: 70 });
    // The service knows no such tags and refuses the story; without them it is published.
    expect(refused.status).toBe(400);
    const published = await addStory(undefined, form('Guest lantern'));
    expect(published.status).toBe(200);
    const [group] = await publishedStory(published);
    expect(group!.stories).toMatchObject([{ userName: 'Guest', headingText: 'Guest lantern' }]);
  });

  it('answers 401 for a token the service does not know, for the form to refresh it', async () => {
    const answer = await addStory('expired-or-unknown', form('Never published'));
    // The refusal arrives as a status in a resolved answer, not as a rejection.
    expect(answer.status).toBe(401);
  });
});
