import { Alert } from 'react-native';

import { updateLanguage } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import { readOwnStories } from '../../../services/profile/profileReads';
import { tagOptionsOf } from '../../../services/stories/storyFormRules';
import { initialStateOf, interceptFetch, makeStore } from '../../../testing';
import { handleOnSuccess, type StorySubmission } from '../handleOnSuccess';
import { loginUser } from '../loginUser';

// Under Jest the upload speaks like the browser build: the picked file is read from its address.
jest.mock('../../../platform/uploadUri', () => jest.requireActual('../../../platform/uploadUri.web'));

const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };
// A one-pixel photo; the fragment names the file as the picker does for a browser's file address.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#media.jpg';

const submission = (name: string, tagIds: readonly string[] = []): StorySubmission => ({
  name,
  location: 'Tamrin Gold Souk',
  description: 'Bargained for a lantern.',
  tagIds,
  mediaUri: PHOTO,
  fcmToken: '',
});

async function signedInStore() {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
  return store;
}

/** A store whose access token the service refuses, with the refresh token given. */
function storeWithRefusedToken(refreshToken: string) {
  return makeStore({
    loginSlice: { ...initialStateOf('loginSlice'), token: 'refused-access-token', refreshToken },
  });
}

const shares = (requests: readonly { url: string }[]) =>
  requests.filter(({ url }) => url.endsWith('/api/Story/Share')).length;
const refreshes = (requests: readonly { url: string }[]) =>
  requests.filter(({ url }) => url.endsWith('/connect/token')).length;
const submitEvents = () =>
  recordedEvents()
    .filter(({ name }) => name === 'button_module')
    .map(({ params }) => params.button_name);

let alerts: jest.SpyInstance;
beforeEach(() => {
  resetAnalytics();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alertedFailure = () =>
  expect(alerts.mock.calls).toEqual([
    ['Stories', 'Error while creating Story', [expect.objectContaining({ text: 'OK' })]],
  ]);

describe('story upload from the form', () => {
  it('sends the tags in ticking order, a ".jpg" photo and an empty push token, and the story is kept', async () => {
    const store = await signedInStore();
    const options = tagOptionsOf((await fetchInterestCatalogue('en'))!);
    const ticked = [options[2]!, options[0]!, options[1]!];
    const sent = jest.spyOn(globalThis, 'fetch');

    const published = await store.dispatch(
      handleOnSuccess(
        submission(
          'Lantern stall',
          ticked.map((option) => option.tagId),
        ),
      ),
    );

    expect(published.payload).toBe(true);
    const [, init] = sent.mock.calls.find(([url]) => String(url).endsWith('/api/Story/Share'))!;
    const parts = [...(init!.body as FormData).entries()];
    expect(parts.filter(([name]) => name === 'tags').map(([, value]) => value)).toEqual(
      ticked.map((option) => `{${option.tagId}}`),
    );
    expect(parts.find(([name]) => name === 'fcmToken')).toEqual(['fcmToken', '']);
    expect(parts.find(([name]) => name === 'languageCode')).toEqual(['languageCode', 'en']);
    const media = parts.find(([name]) => name === 'mediaAsset')![1] as File;
    expect([media.type, media.name]).toEqual(['image/jpg', expect.stringMatching(/^\d+\.jpg$/)]);
    const own = await readOwnStories(store.getState().loginSlice.token);
    expect(own?.map((story) => story.name)).toContain('Lantern stall');
    expect(submitEvents()).toEqual(['submit', 'Submit']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('renews a refused sign-in once and sends again with the new token', async () => {
    const { refreshToken } = (await signedInStore()).getState().loginSlice;
    const store = storeWithRefusedToken(refreshToken);
    const { requests } = interceptFetch(() => undefined);

    const published = await store.dispatch(handleOnSuccess(submission('After a refresh')));

    expect(published.payload).toBe(true);
    expect([shares(requests), refreshes(requests)]).toEqual([2, 1]);
    const shared = requests.filter(({ url }) => url.endsWith('/api/Story/Share'));
    expect(shared[1]!.headers.authorization).toBe(`Bearer ${String(store.getState().loginSlice.token)}`);
    expect(submitEvents()).toEqual(['submit', 'Submit', 'submit', 'Submit']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('gives up with the alert when the story is refused again after a good refresh', async () => {
    const { refreshToken } = (await signedInStore()).getState().loginSlice;
    const store = storeWithRefusedToken(refreshToken);
    let share = 0;
    // The sandbox takes a renewed token; the second refusal is the one it cannot give.
    const { requests } = interceptFetch(({ url }) =>
      url.endsWith('/api/Story/Share') && ++share === 2 ? { status: 401 } : undefined,
    );

    const published = await store.dispatch(handleOnSuccess(submission('Refused twice')));

    expect(published.payload).toBe(false);
    expect([shares(requests), refreshes(requests)]).toEqual([2, 1]);
    alertedFailure();
  });

  it('sends nothing more when the refresh leaves no token, not even as a guest', async () => {
    const store = storeWithRefusedToken('refresh-token-the-service-never-gave');
    const { requests } = interceptFetch(() => undefined);

    const published = await store.dispatch(handleOnSuccess(submission('Never as a guest')));

    expect(published.payload).toBe(false);
    expect(store.getState().loginSlice.token).toBeNull();
    expect([shares(requests), refreshes(requests)]).toEqual([1, 1]);
    expect(submitEvents()).toEqual(['submit', 'Submit']);
    alertedFailure();
  });

  it.each([
    ['a refused story (unknown tags)', submission('Unknown tags', ['NO-SUCH-INTEREST'])],
    [
      'a photo that cannot be read',
      { ...submission('Unreadable'), mediaUri: 'http://127.0.0.1:9/photo.jpg' },
    ],
  ])('shows the alert in the visitor language for %s and keeps the session', async (_case, story) => {
    const store = await signedInStore();
    store.dispatch(updateLanguage('ar'));
    const { token } = store.getState().loginSlice;

    const published = await store.dispatch(handleOnSuccess(story));

    expect(published.payload).toBe(false);
    expect(store.getState().loginSlice.token).toBe(token);
    const [title, message] = alerts.mock.calls[0] as [string, string];
    expect([title, message]).not.toEqual(['Stories', 'Error while creating Story']);
    expect(title).toMatch(/\p{Script=Arabic}/u);
    expect(message).toMatch(/\p{Script=Arabic}/u);
  });
});
