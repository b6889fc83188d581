/*
 * Tests the two story grids by rendering them in a real stack with a chosen store state. Expected
 * lists are read through the same services that the screens use, so the assertions follow the data
 * instead of fixed ids. The upload test replaces the clock and checks when the sheet is presented
 * and dismissed; the hooks around each test put the clock, the spies and the recorded events back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { StorySheetModal } from '../../../components/stories/StorySheetModal';
import { answerNextPick, resetMediaFiles } from '../../../platform/__testUtils__/mediaFiles';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { navigationRef } from '../../../routing/navigationRef';
import { getStoriesFromAlgolia } from '../../../services/stories/getStoriesFromAlgolia';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { readOwnStories } from '../../../services/profile/profileReads';
import { loginUser } from '../../../store/slices/loginUser';
import { initialStateOf, interceptFetch, makeStore } from '../../../testing';
import { MyStories } from '../MyStories';
import { MyTagStories } from '../MyTagStories';

// Under Jest the upload speaks like the browser build: the picked file is read from its address.
jest.mock('../../../components/stories/StorySheetModal', () => {
  // The real sheet still renders; wrapping it in jest.fn records its props, so a test can call the
  // onDismiss it was last given.
  const actual = jest.requireActual('../../../components/stories/StorySheetModal');
  return { ...actual, StorySheetModal: jest.fn(actual.StorySheetModal) };
});
jest.mock('../../../platform/uploadUri', () => jest.requireActual('../../../platform/uploadUri.web'));

const DEMO = { email: 'demo@rodediz.example', password: 'Rodediz#2027' };
/**
 * A 1 by 1 picture held in the address itself, so reading the picked file needs no network or
 * disk.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#media.jpg';

/**
 * Signs in through the app's own thunk and returns the whole resulting state, which then seeds the
 * store of the screen under test.
 */
async function demoState() {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(DEMO.email, DEMO.password) }));
  return store.getState();
}

/**
 * The query form returns an empty array when nothing matches, so it can be polled inside waitFor
 * before the first tile is there.
 */
const tiles = () => screen.queryAllByTestId(/^story-grid-item-/);
const addBar = () => screen.queryByTestId('my-stories-add-bar');

beforeEach(() => {
  resetAnalytics();
  resetMediaFiles();
});
// One test installs fake timers and spies on the modal's prototype; left in place, both would leak
// into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('My Stories', () => {
  it('shows a guest "No Stories" and the add bar, not a spinner', async () => {
    await renderInStack(MyStories, { loginSlice: { ...initialStateOf('loginSlice'), token: null } });
    expect(screen.getByText('No Stories')).toBeTruthy();
    // A guest's query is skipped and never gets data, so a spinner tied to missing data alone
    // would turn for ever.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(addBar()).toBeTruthy();
  });

  it('shows "No Stories" when the user record cannot be read', async () => {
    // Just addresses containing "/user" are answered with 500; for the others the handler returns
    // undefined.
    interceptFetch(({ url }) => (url.includes('/user') ? { status: 500 } : undefined));
    await renderInStack(MyStories, { loginSlice: { ...initialStateOf('loginSlice'), token: 'some-token' } });
    expect(await screen.findByText('No Stories')).toBeTruthy();
  });

  it('lists the own stories newest first, the published ones with the dot; the viewer offers no link, favourite or share', async () => {
    const state = await demoState();
    const own = (await readOwnStories(state.loginSlice.token))!;
    // The list is copied first because sort works in place. Subtracting a from b puts the later
    // date first: if b is one day newer the result is 86,400,000, which is positive, so b goes
    // ahead of a.
    const newestFirst = [...own].sort((a, b) => Date.parse(b.created!) - Date.parse(a.created!));
    await renderInStack(MyStories, state);

    await waitFor(() => expect(tiles()).toHaveLength(own.length));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Each tile is compared with the record at the same index, so this checks the order as well as
    // the dot. A record whose published field is missing counts as unpublished.
    tiles().forEach((tile, index) => {
      const dot = within(tile).queryByTestId('story-grid-published');
      expect(Boolean(dot)).toBe(newestFirst[index]!.published === true);
    });
    // Makes sure the data holds at least one unpublished story; otherwise the loop would never
    // have checked that the dot can be absent.
    expect(newestFirst.some((story) => story.published !== true)).toBe(true);

    await fireEvent.press(tiles()[0]!);
    const viewer = await screen.findByTestId('story-viewer');
    // The player has to be there before its missing buttons mean anything: in a viewer that is
    // still empty the three checks below would pass at once.
    await waitFor(() => expect(within(viewer).queryAllByTestId('story-player').length).toBeGreaterThan(0));
    for (const id of ['story-learn-more', 'card-favourite', 'card-share']) {
      expect(within(viewer).queryByTestId(id)).toBeNull();
    }
  });

  it('swaps the form for the notice after an upload: 200 ms, then the sheet opens again 1000 ms later', async () => {
    // The spies call through, so the real modal still runs while its calls are counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderInStack(MyStories, { loginSlice: { ...initialStateOf('loginSlice'), token: null } });

    await fireEvent.press(screen.getByTestId('my-stories-add'));
    expect(recordedEvents().filter(({ name }) => name === 'add_new_story')).toHaveLength(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(addBar()).toBeNull();

    await fireEvent.changeText(screen.getByTestId('create-story-name'), 'Guest');
    await fireEvent.changeText(screen.getByTestId('create-story-description'), 'Dhow race');
    // The answer is queued before the press, because the press is what asks for a picture.
    answerNextPick('library', {
      canceled: false,
      assets: [{ uri: PHOTO, width: 1, height: 1, type: 'image', mimeType: 'image/jpeg' }],
    });
    await fireEvent.press(screen.getByTestId('create-story-upload'));
    await screen.findByTestId('create-story-preview');

    // The clock is taken over only once the preview is on screen, so everything before runs in
    // real time and the delays after the upload can be stepped exactly.
    jest.useFakeTimers();
    interceptFetch(({ url }) => (url.endsWith('/api/Story/Share') ? { status: 200 } : undefined));
    await fireEvent.press(screen.getByTestId('create-story-submit'));
    // Advancing by 0 ms lets pending promises and timers already due run, so the answered upload
    // settles without using up any of the delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-share-sheet')).toBeNull();

    // The two delays add up to 200 + 1000 = 1200 ms. At 1199 the sheet must not have been
    // presented again; the single millisecond below brings the second call.
    await act(() => jest.advanceTimersByTimeAsync(1199));
    expect(present).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your Story was successfully uploaded!')).toBeTruthy();
    expect(addBar()).toBeNull();

    // The sheet is pulled down.
    await act(async () => jest.mocked(StorySheetModal).mock.lastCall![0].onDismiss!());
    // The bar was still hidden while the notice showed, and it comes back only with this
    // dismissal.
    expect(addBar()).toBeTruthy();
  });
});

describe('tag stories', () => {
  // Uses the page size and the flattening of useTagStories, so its result can be compared with the
  // tiles one to one.
  const storiesOf = async (tag: string) =>
    (await getStoriesFromAlgolia(undefined, 10, 'en', tag)).flatMap((group) => group.stories);
  // The test ids carry each story's objectID, so comparing them checks both which stories are
  // shown and their order.
  const tileKeys = () => tiles().map((tile) => String(tile.props.testID));

  it('shows at most 10 stories of a tag that more carry, and those of a new tag when it changes', async () => {
    const markets = await storiesOf('Markets');
    const beaches = await storiesOf('Beaches');
    await renderInStack(MyTagStories, undefined, { tag: 'Markets' });
    expect(screen.getByText('#Markets')).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(markets.length));
    // Without this check an empty answer would satisfy the length comparison above and prove
    // nothing.
    expect(markets.length).toBeGreaterThan(0);
    expect(markets.length).toBeLessThanOrEqual(10);

    // A tag tapped in a viewer opened from this very screen.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ tag: 'Beaches' })));
    await screen.findByText('#Beaches');
    // The whole list of ids is compared, not its length: tiles of the former tag may still be on
    // screen, and the same number of them would pass a count.
    await waitFor(() =>
      expect(tileKeys()).toEqual(beaches.map((story) => `story-grid-item-${story.objectID}`)),
    );
  });
});
