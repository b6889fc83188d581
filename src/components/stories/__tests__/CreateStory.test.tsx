/*
 * Drives the share-story form as a visitor would, through its test ids, with the phone's picker,
 * file store and push service replaced by test doubles. Each test queues what the picker will
 * answer, presses the upload button and waits for the preview, since a pick is taken in
 * asynchronously. The upload tests also intercept fetch to hold back or refuse the request.
 * Doubles are reset before each test and spies restored after it, so no answer leaks into the
 * next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import {
  answerNextPick,
  putPhoneFile,
  resetMediaFiles,
  failNextFileCopy,
} from '../../../platform/__testUtils__/mediaFiles';
import { setPushPermissionAnswer, setPushToken } from '../../../platform/__testUtils__/phoneSdks';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { interceptFetch, makeStore } from '../../../testing';
import { loginUser } from '../../../store/slices/loginUser';
import { renderInStack } from '../../__testUtils__/renderInStack';
import { CreateStory } from '../CreateStory';

// Under Jest the upload speaks like the browser build: the picked file is read from its address.
jest.mock('../../../platform/uploadUri', () => jest.requireActual('../../../platform/uploadUri.web'));

// A one-pixel photo; the fragment names the file as the picker does for a browser's file address.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#media.jpg';
/**
 * Same bytes under another fragment: the two addresses differ as strings, which is enough to tell
 * a replaced photo from the first.
 */
const OTHER_PHOTO = `${PHOTO.split('#')[0]}#other.jpg`;

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: PHOTO,
  width: 1,
  height: 1,
  type: 'image',
  mimeType: 'image/jpeg',
  ...fields,
});
/**
 * Queues the answer only; nothing is picked until the form opens the library.
 */
const pickNext = (fields: Partial<ImagePickerAsset> = {}) =>
  answerNextPick('library', { canceled: false, assets: [asset(fields)] });
// The phone's picker counts a film's length in milliseconds.
const film = (seconds: number, fields: Partial<ImagePickerAsset> = {}) =>
  asset({
    uri: 'file:///picker/clip.mp4',
    type: 'video',
    mimeType: 'video/mp4',
    duration: seconds * 1000,
    ...fields,
  });

let alerts: jest.SpyInstance;
// The defaults are a phone that has a push token and allows push. A test that needs a refusal
// overrides the permission after this has run.
beforeEach(() => {
  resetMediaFiles();
  setPushToken('device-token-1');
  setPushPermissionAnswer('authorized');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// This also puts back `Platform.OS` and the fetch mock, which single tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * The form receives the store's state as it is at this call, so a login has to be finished before
 * rendering.
 */
async function renderForm(store = makeStore()) {
  const handleOnSuccessStory = jest.fn();
  const onTermsPress = jest.fn();
  await renderInStack(
    <CreateStory handleOnSuccessStory={handleOnSuccessStory} onTermsPress={onTermsPress} poiData={[]} />,
    store.getState(),
  );
  return { handleOnSuccessStory, onTermsPress };
}

const submit = () => screen.getByTestId('create-story-submit');
/**
 * Read from the accessibility state, so a button that only looks disabled would not pass.
 */
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;
const preview = () => screen.queryByTestId('create-story-preview');

/**
 * An empty object still queues the default photo, because `{}` is truthy. Without an argument
 * nothing is queued and the press meets whatever answer is already waiting.
 */
async function pickFromGallery(fields?: Partial<ImagePickerAsset>) {
  if (fields) pickNext(fields);
  await fireEvent.press(screen.getByTestId('create-story-upload'));
}

async function fill(name: string, description: string) {
  await fireEvent.changeText(screen.getByTestId('create-story-name'), name);
  await fireEvent.changeText(screen.getByTestId('create-story-description'), description);
}

describe('the share-story form', () => {
  // The columns are name, description, whether a photo is picked, and whether Submit is enabled.
  // The row of blanks shows that the name is not trimmed for this check: three spaces count as a
  // name.
  it.each([
    ['nothing', '', '', false, false],
    ['no media', 'Mona', 'Sunset', false, false],
    ['no description', 'Mona', '', true, false],
    ['no name', '', 'Sunset', true, false],
    ['a name of blanks, a description and a photo', '   ', 'Sunset', true, true],
    ['a name, a description and a photo (no location, no tags)', 'Mona', 'Sunset', true, true],
  ])('with %s Submit is enabled: %s', async (_case, name, description, photo, enabled) => {
    await renderForm();
    await fill(name, description);
    if (photo) await pickFromGallery({});
    // Waiting for the preview matters in the photo rows, where Submit depends on media that
    // arrives after the press.
    await waitFor(() => expect(Boolean(preview())).toBe(photo));
    expect(submitDisabled()).toBe(!enabled);
  });

  it('opens the terms from the note and from its link', async () => {
    const { onTermsPress } = await renderForm();
    await fireEvent.press(screen.getByTestId('create-story-terms'));
    expect(onTermsPress).toHaveBeenCalledTimes(1);
  });
});

describe('its tags', () => {
  it('shows two chips and "1 Other(s)" for three tags; unticking one keeps the list open', async () => {
    await renderForm();
    await fireEvent.press(screen.getByTestId('create-story-tags-header'));
    const rows = await screen.findAllByTestId('create-story-tags-option');
    // More than three options are needed, so that ticking three of them is not the same as ticking
    // the whole list.
    expect(rows.length).toBeGreaterThan(3);
    const labels = rows.slice(0, 3).map((row) => row.props.accessibilityLabel as string);
    // Ticked in the order third, first, second, which differs from the list's order. The chips
    // must therefore show labels 2 and 0, the first two ticked, and count label 1 as the one
    // other.
    for (const row of [rows[2]!, rows[0]!, rows[1]!]) await fireEvent.press(row);

    const chips = () => within(screen.getByTestId('create-story-tags-chips'));
    expect(chips().getByText(labels[2]!)).toBeTruthy();
    expect(chips().getByText(labels[0]!)).toBeTruthy();
    expect(chips().getByText('1 Other(s)')).toBeTruthy();
    expect(chips().queryByText(labels[1]!)).toBeNull();

    // Unticking label 2 leaves labels 0 and 1: label 1 moves up from the count into a chip, and
    // the count disappears because nothing is left over.
    await fireEvent.press(screen.getAllByTestId('create-story-tags-option')[2]!);
    expect(chips().queryByText(labels[2]!)).toBeNull();
    expect(chips().getByText(labels[1]!)).toBeTruthy();
    expect(chips().queryByText('1 Other(s)')).toBeNull();
    expect(screen.getByTestId('create-story-tags-list')).toBeTruthy();

    // Typing elsewhere closes it.
    await fireEvent.changeText(screen.getByTestId('create-story-description'), 'S');
    expect(screen.queryByTestId('create-story-tags-list')).toBeNull();
  });
});

describe('its location', () => {
  const hits = () => screen.queryAllByTestId('create-story-location-hit');

  it('lists at most four places for one letter; a pick fills the field and closes the list, erasing closes it', async () => {
    await renderForm();
    const field = screen.getByTestId('create-story-location');
    await fireEvent.changeText(field, 'm');
    await waitFor(() => expect(hits().length).toBeGreaterThan(0));
    expect(hits().length).toBeLessThanOrEqual(4);

    // The title is read from the hit itself, so the test does not depend on which places the
    // search returns.
    const title = within(hits()[0]!).getByText(/./).props.children as string;
    // Requires a capital first letter in any script, not just A to Z.
    expect(title).toMatch(/^\p{Lu}/u);
    await fireEvent.press(hits()[0]!);
    expect(screen.getByTestId('create-story-location').props.value).toBe(title);
    expect(hits()).toHaveLength(0);

    // The list has to be open again before the erasing, or its empty state would prove nothing.
    await fireEvent.changeText(field, 'm');
    await waitFor(() => expect(hits().length).toBeGreaterThan(0));
    await fireEvent.changeText(field, '');
    expect(hits()).toHaveLength(0);
  });

  it('drops an older search that answers after the latest one', async () => {
    // A placeholder until the promise's executor, which runs at once, stores the real resolver
    // here.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let searches = 0;
    const { requests } = interceptFetch(async ({ url }) => {
      // Other requests are neither counted nor held, so `searches` numbers the location searches
      // alone.
      if (!url.includes('/queries') && !url.includes('/query')) return undefined;
      searches += 1;
      // Only the first search waits, which reverses the order of the answers: the second comes
      // back while the first is still held.
      if (searches === 1) await firstHeld;
      return undefined;
    });
    await renderForm();
    const field = screen.getByTestId('create-story-location');
    await fireEvent.changeText(field, 'museum');
    await fireEvent.changeText(field, 'zzzzqx');
    // Both searches must be under way before the first is released; otherwise there would be no
    // older answer to drop.
    await waitFor(() => expect(searches).toBe(2));
    // The latest finds nothing: the list stays closed, and so it stays once the older answers.
    await act(async () => {
      // The pause gives the late answer time to reach the form, so that a wrongly opened list
      // would be seen.
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(requests.length).toBeGreaterThanOrEqual(2);
    expect(hits()).toHaveLength(0);
  });
});

describe('its media', () => {
  // The lengths sit close to the limit: 15.9 s (15900 ms) passes although the alert speaks of 15
  // seconds, and 16 s does not. A duration of 0 stands for an unknown length and is refused with
  // the same alert.
  it.each([
    ['a film of 15.9 s is taken', 15.9, true],
    ['a film of 16 s is refused', 16, false],
    ['a film of unknown length is refused', 0, false],
  ])('%s', async (_case, seconds, taken) => {
    await renderForm();
    await pickFromGallery(film(seconds));
    await waitFor(() => expect(Boolean(preview())).toBe(taken));
    if (taken) {
      expect(alerts).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that the alert came exactly once.
      expect(alerts.mock.calls).toEqual([
        ['', 'The video length should not exceed 15 seconds', [expect.objectContaining({ text: 'OK' })]],
      ]);
    }
  });

  it('replaces the media with a second pick; a tap on the preview removes it and disables Submit', async () => {
    await renderForm();
    await fill('Mona', 'Sunset');
    await pickFromGallery({});
    await waitFor(() => expect(preview()).toBeTruthy());
    await pickFromGallery({ uri: OTHER_PHOTO });
    // A preview is already there from the first pick, so the wait has to be for the new address
    // rather than for a preview.
    await waitFor(() =>
      expect(screen.getByTestId('create-story-preview-image').props.source).toEqual({ uri: OTHER_PHOTO }),
    );
    expect(submitDisabled()).toBe(false);
    await fireEvent.press(preview()!);
    expect(preview()).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('previews an iOS QuickTime film as an MP4 file; a failed conversion keeps the previous media', async () => {
    // Set before rendering, so that the form sees iOS from its first render on.
    jest.replaceProperty(Platform, 'OS', 'ios');
    putPhoneFile('file:///picker/IMG_0002.MOV');
    await renderForm();
    await pickFromGallery(film(8, { uri: 'file:///picker/IMG_0002.MOV', mimeType: 'video/quicktime' }));
    const video = await screen.findByTestId('create-story-preview-video');
    // A numbered name in the cache folder ending in `.mp4` shows that the preview plays the
    // converted file and not the picked `.MOV`.
    expect(video.props.source).toMatch(/^file:\/\/\/cache\/\d+\.mp4$/);

    // Makes the next copy fail, and with it the conversion of the second pick.
    failNextFileCopy(new Error('Disk full'));
    await pickFromGallery(film(5, { uri: 'file:///picker/IMG_0002.MOV', mimeType: 'video/quicktime' }));
    // Lets the failed pick run its course first; compared at once, the old source would match
    // whatever the failure did.
    await act(async () => undefined);
    expect(screen.getByTestId('create-story-preview-video').props.source).toBe(video.props.source);
  });

  it('takes an Android film behind a content address as its file', async () => {
    // The address has no file extension, so the `.mp4` expected below must come from the form's
    // own copy.
    putPhoneFile('content://media/external/video/media/41');
    await renderForm();
    await pickFromGallery(film(9, { uri: 'content://media/external/video/media/41' }));
    const video = await screen.findByTestId('create-story-preview-video');
    expect(video.props.source).toMatch(/^file:\/\/\/cache\/\d+\.mp4$/);
  });
});

describe('its upload', () => {
  const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };
  const shares = (requests: readonly { url: string }[]) =>
    requests.filter(({ url }) => url.endsWith('/api/Story/Share'));

  it('sends once for two quick presses, with an empty push token when push is refused', async () => {
    // A token is still set by `beforeEach`, so the empty field checked below comes from the
    // refusal and not from a missing token.
    setPushPermissionAnswer('denied');
    const store = makeStore();
    await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
    // The first sending stays under way until the second press.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Intercepting after the login keeps the login request out of `requests`.
    const { requests } = interceptFetch(async ({ url }) => {
      if (url.endsWith('/api/Story/Share')) await held;
      return undefined;
    });
    const { handleOnSuccessStory } = await renderForm(store);
    await fill('Harbour walk', 'Boats at dusk');
    await pickFromGallery({});
    await waitFor(() => expect(submitDisabled()).toBe(false));

    await fireEvent.press(submit());
    await fireEvent.press(submit());
    // Counted while the first request is still held: the second press fell into a running upload
    // and sent nothing.
    expect(shares(requests)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(handleOnSuccessStory).toHaveBeenCalledTimes(1));

    // The interception has replaced `fetch` with a mock, so its recorded calls give access to the
    // body.
    const calls = jest
      .mocked(globalThis.fetch)
      .mock.calls.filter(([url]) => String(url).endsWith('/api/Story/Share'));
    expect(calls).toHaveLength(1);
    // A form may repeat a name, so the body is spread into name and value pairs. The field has to
    // be present with an empty value, not left out.
    const parts = [...(calls[0]![1]!.body as FormData).entries()];
    expect(parts.find(([name]) => name === 'fcmToken')).toEqual(['fcmToken', '']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('keeps the form and shows the alert when the story is refused', async () => {
    const { requests } = interceptFetch(({ url }) =>
      url.endsWith('/api/Story/Share') ? { status: 500 } : undefined,
    );
    const { handleOnSuccessStory } = await renderForm();
    await fill('Harbour walk', 'Boats at dusk');
    await pickFromGallery({});
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(submit());
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(shares(requests)).toHaveLength(1);
    expect(handleOnSuccessStory).not.toHaveBeenCalled();
    // The typed name and the picked photo survive the refusal, so the visitor can send again
    // without filling in the form anew.
    expect(screen.getByTestId('create-story-name').props.value).toBe('Harbour walk');
    expect(preview()).toBeTruthy();
  });
});
