/*
 * Drives the rendered `Stories` component through its strip, its grid and both viewer pagers, and
 * checks `storyGroupCaption` on its own. Most tests draw the strip with `showStrip`, press a
 * circle with `openEntry`, and let `loadFilms` report the films ready. Which group is in view is
 * then read from the address of the one film that plays. Stories move on when a bar is given a
 * width and fills, or when the player is tapped near its right edge. Results are read from
 * `processValues.stories`, the recorded events and the rings, which is shared state that has to be
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import { WIDTH } from '../../../config/layout';
import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import * as layoutDirection from '../../../platform/layoutDirection';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { videoPlayers } from '../../../platform/__testUtils__/videoPlayers';
import { processValues, resetProcessValues } from '../../../services/processValues';
import { getStoriesFromAlgolia } from '../../../services/stories/getStoriesFromAlgolia';
import { isVideo } from '../../../services/text/mediaAddress';
import {
  ADD_STORY_ENTRY,
  type SeenStoryGroup,
  type StoredStoryEntry,
  type StoryItem,
} from '../../../services/stories/storyRecords';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { flashMessageRef } from '../../../store/flash/flashMessageRef';
import { setViewedStoryId } from '../../../store/slices/counterSlice';
import { initialStateOf } from '../../../testing';
import type { RootState } from '../../../store/types';
import { swipeCarousel } from '../../__testUtils__/carousel';
import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../__testUtils__/sandboxVisitor';
import { groupOf, storyOf } from '../__testUtils__/storyFixtures';
import { Stories } from '../Stories';
import { storyGroupCaption } from '../storyGroupNames';

/**
 * `Story` draws a film only when the type is `video` and the address is that of a film, so both
 * are set here. The id is part of the address, which lets `playingFilm` tell one story from
 * another. `fields` comes last and can override either.
 */
const film = (id: string, fields: Partial<StoryItem> = {}) =>
  storyOf(id, { type: 'video', imageUrl: `https://media.rodediz.example/stories/${id}.mp4`, ...fields });

/** A group of films, so the player in view is the one whose film plays. */
const filmGroup = (id: string, count: number, marks: Partial<SeenStoryGroup> = {}): SeenStoryGroup => ({
  ...groupOf(id, count, marks),
  stories: Array.from({ length: count }, (_unused, index) => film(`${id}-${index}`, { category: id })),
  ...marks,
});

/**
 * One story per group, so the end of a story is also the end of its group. The strip puts the
 * add-story entry first: `food` is `fiveGroups[1]` but entry 2.
 */
const fiveGroups = ['beaches', 'food', 'culture', 'adventure', 'shopping'].map((id) => filmGroup(id, 1));

/**
 * The same list goes to the component and to `processValues.stories`, where the tests later look
 * up the seen marks. With the add-story entry in front, the first group has index 1 in both.
 */
async function showStrip(groups: SeenStoryGroup[], state: Partial<RootState> = {}) {
  const list: StoredStoryEntry[] = [ADD_STORY_ENTRY, ...groups];
  processValues.stories = list;
  const addStory = jest.fn();
  const view = await renderInStack(<Stories data={list} addStory={addStory} />, state);
  return { ...view, addStory };
}

/**
 * Positions count the add-story circle as 0, so `openEntry(2)` opens the second group.
 */
const openEntry = (position: number) =>
  fireEvent.press(screen.getAllByTestId(/^stories-(add|group-)/)[position]!);

/** The films of the viewer's pages have loaded and the bars are measured: only the page in view plays. */
async function loadFilms(width = 0) {
  for (const player of videoPlayers()) {
    // Players that have already loaded are passed over, so a second call after a page change only
    // wakes the new ones.
    if (player.status === 'idle')
      await act(async () => player.__emit('statusChange', { status: 'readyToPlay' }));
  }
  // The width decides whether time runs: a bar of width 0 never starts to fill, so the story stays
  // put, while a bar of 100 fills and calls the player's next step. Hidden elements are included
  // because the row of bars is hidden from accessibility.
  for (const track of screen.queryAllByTestId('story-bar-track', { includeHiddenElements: true }))
    await fireEvent(track, 'layout', { nativeEvent: { layout: { width, height: 4 } } });
}

/** The film of the page in view. */
const playingFilm = () => videoPlayers().find((player) => player.playing)?.source;
const filmOf = (group: SeenStoryGroup, index = 0) => group.stories[index]!.imageUrl;

/**
 * Blue only means that no seen ring was found; no colour is compared.
 */
const ringOf = (group: SeenStoryGroup) =>
  within(screen.getByTestId(`stories-group-${group.id}`)).queryByTestId('stories-ring-seen')
    ? 'grey'
    : 'blue';

/**
 * Takes the first argument of each `scrollTo` call. `clearAllMocks` empties the record before each
 * test, so the calls belong to the current one.
 */
const scrollCalls = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([options]) => options);

/**
 * The three functions left real let promises and awaited renders settle while the clock stands
 * still. Call this before rendering, so that the component's timers are set on the fake clock.
 */
function withClock() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}
/**
 * The async `act` lets the state updates set off by the timers finish before the test looks at the
 * screen.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// These stores live in modules and outlast a render; without the reset, one test's seen marks and
// events would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetProcessValues();
  resetAnalytics();
  jest.clearAllMocks();
});
// Also puts back a replaced `Platform.OS` and the spied `isRTL`, so a test's platform or direction
// ends with it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the strip', () => {
  // A caption is the first word, cut to ten characters: "Architecture" gives "Architectu".
  // "General" is translated instead.
  it.each([
    ['en', 'Architecture', 'Architectu'],
    ['en', 'Food & Drink', 'Food'],
    ['en', 'General', 'General'],
    ['ar', 'General', 'عام'],
    ['ar', 'الثقافة والتراث', 'الثقافة'],
  ] as const)('captions a group (%s) of "%s" as "%s"', async (lang, category, caption) => {
    // The strip is drawn before the language changes, so the caption also has to follow a change
    // of language while on screen.
    const { store } = await showStrip([groupOf('g', 1, { category })]);
    await act(async () => store.dispatch(updateLanguage(lang)));
    expect(screen.getByTestId('stories-caption-g', { includeHiddenElements: true })).toHaveTextContent(
      caption,
    );
  });

  // The blanks at both ends belong to the case: the address must still be recognised as a film
  // with them.
  const FILM = ` ${IMAGE_BASEURL}-/media/rodediz/stories/demo-dunes-film.mp4 `;
  // The same film is drawn under a different test id on each platform. An address that is neither
  // photo nor film leaves the default picture alone.
  it.each([
    ['a photo', 'ios', 'https://media.rodediz.example/a.jpeg', 'story-ring-picture'],
    ['a film, as a still film from the cache', 'ios', FILM, 'story-ring-film'],
    ['a film, by the image view', 'android', FILM, 'story-ring-picture'],
    [
      'anything else, the default picture alone',
      'ios',
      'https://media.rodediz.example/a.PDF',
      'story-ring-default',
    ],
  ] as const)('draws %s (%s) as its picture', async (_case, os, userImage, testID) => {
    // Has to come before the strip is drawn, because the platform decides which view the ring
    // uses.
    jest.replaceProperty(Platform, 'OS', os);
    await showStrip([groupOf('g', 1, { userImage })]);
    expect(await within(screen.getByTestId('stories-group-g')).findByTestId(testID)).toBeTruthy();
  });

  it('logs the tap on a circle and opens the viewer on its group', async () => {
    const beaches = filmGroup('beaches', 1, { userName: 'Leila Haddan' });
    await showStrip([filmGroup('food', 1), beaches]);
    await openEntry(2);
    expect(await screen.findByTestId('story-viewer')).toBeTruthy();
    // `story_category` carries the group's `userName` here, while `category_name` carries its
    // category. Only the first two events are compared, as the viewer logs more once it is open.
    expect(recordedEvents().slice(0, 2)).toEqual([
      { name: 'story_nav', params: { story_category: 'Leila Haddan', story_user_type: 'user' } },
      {
        name: 'story_card_click',
        params: { card_name: 'Heading beaches-0', category_name: 'beaches', story_user_type: 'user' },
      },
    ]);
    // The players can come later than the viewer itself, and `loadFilms` only reaches players that
    // already exist.
    await waitFor(() => expect(screen.queryAllByTestId('story-player')).not.toHaveLength(0));
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(beaches));
  });

  it('turns a ring grey once its group is watched to its end, without a reload, and never back', async () => {
    // `food` has two stories, so there is a moment when it is open but not yet watched: blue on
    // the first story, grey on the second.
    const [food, beaches] = [filmGroup('food', 2), filmGroup('beaches', 1)];
    const { store } = await showStrip([food, beaches]);
    await openEntry(1);
    await screen.findAllByTestId('story-player');
    expect(ringOf(food)).toBe('blue');
    // A touch at 90% of the width steps forward, here from story 0 to story 1, the last of the
    // group.
    await fireEvent.press(
      within(screen.getAllByTestId('story-player')[0]!).getByTestId('story-player-touch'),
      {
        nativeEvent: { pageX: WIDTH * 0.9 },
      },
    );
    // The last story was reached: the group counts as watched.
    expect(ringOf(food)).toBe('grey');
    expect(ringOf(beaches)).toBe('blue');
    // The stored list now calls `food` unseen and the viewed story id changes, yet the ring must
    // stay grey: once turned, it does not follow the list back.
    processValues.stories = [ADD_STORY_ENTRY, { ...food, seen: false }, beaches];
    await act(async () => store.dispatch(setViewedStoryId(1)));
    expect(ringOf(food)).toBe('grey');
  });
});

describe('the viewer on the carousel', () => {
  it('hands over to the next group at a group’s end, selecting it, and closes after the last', async () => {
    const [food, beaches] = [filmGroup('food', 1), filmGroup('beaches', 1)];
    await showStrip([food, beaches]);
    await openEntry(1);
    await screen.findAllByTestId('story-player');
    // A width of 100 lets the bars run: the end of `food` hands over to `beaches`, and the end of
    // `beaches` closes the viewer. No further step is needed from the test.
    await loadFilms(100);
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
    // The empty object stands for the add-story entry, which matches whatever its fields are. It
    // must be listed, because the array lengths have to agree.
    expect(processValues.stories).toMatchObject([
      {},
      { id: 'food', seen: true },
      { id: 'beaches', seen: true },
    ]);
    // The next group's first story is logged as it is selected.
    expect(
      recordedEvents()
        .filter((event) => event.name === 'story_module')
        .map((event) => event.params.story_title),
    ).toEqual(['Heading food-0', 'Heading beaches-0']);
  });

  it('changes the group in view on a swipe but not the selected one, whose seen count the next steps write', async () => {
    // Three stories each, so a single step cannot finish a group and the count can be told apart
    // from the seen mark.
    const [food, beaches, culture] = [filmGroup('food', 3), filmGroup('beaches', 3), filmGroup('culture', 3)];
    await showStrip([food, beaches, culture]);
    await openEntry(1);
    await screen.findAllByTestId('story-player');
    // Carousel pages count the add-story entry as 0, so page 2 is `beaches`.
    await act(async () => swipeCarousel(2));
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(beaches));
    await fireEvent.press(
      within(screen.getAllByTestId('story-player')[0]!).getByTestId('story-player-touch'),
      {
        nativeEvent: { pageX: WIDTH * 0.9 },
      },
    );
    // The film in view is from `beaches`, yet the step is counted for `food`, the group that was
    // opened: 1 against 0.
    expect(processValues.stories).toMatchObject([
      {},
      { id: 'food', seenCount: 1 },
      { id: 'beaches', seenCount: 0 },
      { id: 'culture', seenCount: 0 },
    ]);
  });

  // Both numbers count the add-story entry as 0. The second row opens `culture` at 3 and swipes to
  // 2, which is `beaches`.
  it.each([
    ['onto the first page (the add-story entry) closes', 2, 0, 'closed'],
    ['back to the group before shows it', 3, 2, 'beaches'],
    ['to the page in view changes nothing', 2, 2, 'beaches'],
  ])('a swipe %s', async (_case, from, to, outcome) => {
    const groups = [filmGroup('food', 1), filmGroup('beaches', 1), filmGroup('culture', 1)];
    await showStrip(groups);
    await openEntry(from);
    await screen.findAllByTestId('story-player');
    await act(async () => swipeCarousel(to));
    // A closed viewer has no film left to load or compare, so this case ends here.
    if (outcome === 'closed') {
      expect(screen.queryByTestId('story-viewer')).toBeNull();
      return;
    }
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(groups.find((group) => group.id === outcome)!));
  });

  it('right to left, where the carousel keeps left to right, holds the next group on the left', async () => {
    // Must be set before drawing. The slots are mirrored: of three entries, `food` (1) stays at
    // slot 1 and `beaches` (2) moves to slot 0.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(true);
    const [food, beaches] = [filmGroup('food', 1), filmGroup('beaches', 1)];
    await showStrip([food, beaches]);
    await openEntry(1);
    await screen.findAllByTestId('story-player');
    // Slots from the left: beaches, food, the add-story entry; a swipe to the right lands on slot 0.
    await act(async () => swipeCarousel(0));
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(beaches));
  });

  it('closes on the system back action and keeps no story host behind', async () => {
    await showStrip([filmGroup('food', 1)]);
    await openEntry(1);
    await screen.findAllByTestId('story-player');
    // The viewer sets the shared ref while it is open and must empty it on closing; otherwise
    // later messages would go to a host that is gone.
    expect(flashMessageRef.current).not.toBeNull();
    await pressSystemBack(screen.getByTestId('story-viewer'));
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    expect(flashMessageRef.current).toBeNull();
  });

  it('shows a story favourite’s snack bar on its own host', async () => {
    // The favourite is tried as a signed-in visitor, so the token is put into the login state
    // before the strip is drawn.
    const token = await signedInVisitorToken('story-favourite');
    const linked = filmGroup('food', 1);
    const withLink = {
      ...linked,
      stories: [{ ...linked.stories[0]!, learnMoreLink: 'https://x/places-to-visit/a', PoiID: 'poi1' }],
    };
    await showStrip([withLink], { loginSlice: { ...initialStateOf('loginSlice'), token } });
    await openEntry(1);
    const viewer = await screen.findByTestId('story-viewer');
    await waitFor(() => expect(within(viewer).queryByTestId('card-favourite')).not.toBeNull());
    await fireEvent.press(within(viewer).getByTestId('card-favourite'));
    // Searching inside the viewer is the point: a snack bar drawn by a host outside it would not
    // be found here.
    expect(within(viewer).getByTestId('flash-message')).toBeTruthy();
    expect(within(viewer).getByText('Added to favourites')).toBeTruthy();
  });
});

describe('the grid', () => {
  const own = (key: string, published: boolean | null): ViewerStory => ({
    ...storyOf(key, { tags: ['Markets'] }),
    key,
    published,
  });

  it('marks only published own stories with the dot, under the heading "Stories"', async () => {
    // Covers the three cases: published, not published, and a story that was not given the
    // own-story fields.
    await renderInStack(<Stories myStoryView title data={[own('a', true), own('b', false), storyOf('c')]} />);
    expect(screen.getByRole('header', { name: 'Stories' })).toBeTruthy();
    expect(
      within(screen.getByTestId('story-grid-item-a')).queryByTestId('story-grid-published'),
    ).not.toBeNull();
    expect(within(screen.getByTestId('story-grid-item-b')).queryByTestId('story-grid-published')).toBeNull();
    expect(within(screen.getByTestId('story-grid-item-c')).queryByTestId('story-grid-published')).toBeNull();
  });

  it('opens a tile alone, writes no seen marks, and a tag tap opens that tag’s stories 500 ms after hiding', async () => {
    withClock();
    await renderInStack(<Stories myStoryView data={[own('a', true), own('b', true)]} />);
    // Both stories carry the tag, but only the pressed tile is opened.
    await fireEvent.press(screen.getByTestId('story-grid-item-b'));
    const viewer = await screen.findByTestId('story-viewer');
    await after(50);
    await fireEvent.press(within(viewer).getAllByText('#Markets')[0]!);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
    // Checks both sides of the limit: at 499 ms the route is still the first one, and one more
    // millisecond opens the tag's page.
    await after(499);
    expect(shownRoute()?.name).toBe('Screen');
    await after(1);
    expect(shownRoute()).toEqual({ name: 'MyTagStories', params: { tag: 'Markets' } });
    // Storage was cleared before the test, so null means that the viewer wrote nothing.
    expect(await AsyncStorage.getItem('@stories')).toBeNull();
  });
});

describe('the viewer on the Android cube pager', () => {
  // Runs after the outer `beforeEach`; the outer `afterEach` restores the platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The add-story entry has no page here, so `food` is page 1 of 0 to 4. Left to right it rests at
  // 1 × `WIDTH`; right to left the pages are mirrored, giving (4 − 1) × `WIDTH` = 3 × `WIDTH`, and
  // `shopping`, page 4, rests at 0.
  it.each([
    ['left to right', 2, 'food', WIDTH, false],
    ['right to left', 2, 'food', 3 * WIDTH, true],
    ['right to left', 5, 'shopping', 0, true],
  ])(
    '%s: entry %i opens after two seconds of black on the group %s',
    async (_layout, entry, shown, x, rtl) => {
      jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
      withClock();
      await showStrip(fiveGroups);
      await openEntry(entry);
      await screen.findByTestId('story-cube-pager');
      expect(screen.getAllByTestId('story-cube-placeholder')).toHaveLength(5);
      expect(screen.queryAllByTestId('story-player')).toHaveLength(0);
      await after(2000);
      // Comparing the whole list proves that there was exactly one scroll, and that it jumped
      // without animation.
      expect(scrollCalls()).toEqual([{ x, animated: false }]);
      await loadFilms();
      expect(playingFilm()).toBe(filmOf(fiveGroups.find((group) => group.id === shown)!));
    },
  );

  // Leaves the test on `food`, past the black pages and with the fake clock still running the
  // timers.
  async function openOnSecond() {
    withClock();
    await showStrip(fiveGroups);
    await openEntry(2);
    await after(2000);
    return screen.getByTestId('story-cube-pager');
  }
  // Reports only where the scroll came to rest; the drag events have to be fired separately. The
  // offset divided by `WIDTH` is the page, left to right.
  const rest = (pager: ReturnType<typeof screen.getByTestId>, x: number) =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('ignores a fling during the black pages', async () => {
    withClock();
    await showStrip(fiveGroups);
    await openEntry(2);
    const pager = await screen.findByTestId('story-cube-pager');
    await fireEvent(pager, 'scrollBeginDrag');
    await fireEvent(pager, 'scrollEndDrag');
    // A complete swipe to page 3, but within the two seconds, so `food` must still be the group
    // shown afterwards.
    await rest(pager, 3 * WIDTH);
    await after(2000);
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(fiveGroups[1]!));
  });

  it('takes the group a swipe rests on, not a scroll of its own', async () => {
    const pager = await openOnSecond();
    // No drag came before this rest, so it counts as the pager's own scroll and changes nothing.
    await rest(pager, 3 * WIDTH);
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(fiveGroups[1]!));
    // The same resting place as before, now after a drag: this time page 3 is taken.
    await fireEvent(pager, 'scrollBeginDrag');
    await fireEvent(pager, 'scrollEndDrag');
    await rest(pager, 3 * WIDTH);
    await loadFilms();
    expect(playingFilm()).toBe(filmOf(fiveGroups[3]!));
  });

  it('at the second group’s end marks it watched, selects the third and turns to it; the last one’s end closes', async () => {
    await openOnSecond();
    // Loads the films but keeps the bars at width 0, so no story runs out yet.
    await loadFilms(0);
    // Players come in page order, so skipping the first gives the page of `food`. Only its bars
    // get a width below, which keeps the other groups from ending.
    const [, food] = screen.getAllByTestId('story-player', { includeHiddenElements: true });
    for (const track of within(food!).getAllByTestId('story-bar-track', { includeHiddenElements: true }))
      await fireEvent(track, 'layout', { nativeEvent: { layout: { width: 100, height: 4 } } });
    // `culture` is page 2, hence 2 × `WIDTH`, and unlike the opening jump this turn is animated.
    // `waitFor` moves the fake clock itself.
    await waitFor(() => expect(scrollCalls()).toContainEqual({ x: 2 * WIDTH, animated: true }));
    expect(processValues.stories[2]).toMatchObject({ id: 'food', seen: true });
    expect(playingFilm()).toBe(filmOf(fiveGroups[2]!));
    await loadFilms(100);
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
  });
});

/** The sandbox's story groups in a language, drawn as the Home strip draws them. */
async function showSandboxStrip(language: LanguageKey) {
  // The language is needed twice: here for the stories fetched, and below in the store for the
  // strip's own words.
  const groups = await getStoriesFromAlgolia(undefined, 1000, language);
  const data: StoredStoryEntry[] = [
    { key: 'createStory' },
    ...groups.map((group) => ({ ...group, seen: false, seenCount: 0 })),
  ];
  const { store } = await renderInStack(<Stories data={data} addStory={jest.fn()} />);
  await act(async () => store.dispatch(updateLanguage(language)));
  return groups;
}

describe('the strip of story groups', () => {
  it.each([
    ['en', 'General'],
    ['ar', 'عام'],
    ['zh', '综合'],
  ] as const)(
    'names the group of stories without a category in the language shown (%s)',
    async (language, name) => {
      const groups = await showSandboxStrip(language);
      // The group without a category comes last. Its category stays "General" in each language
      // tested; only the label and the caption are translated.
      const general = groups.at(-1)!;
      expect(general.category).toBe('General');
      const ring = screen.getByTestId(`stories-group-${general.id}`);
      expect(ring.props.accessibilityLabel).toBe(name);
      const caption = screen.getByTestId(`stories-caption-${general.id}`, { includeHiddenElements: true });
      expect(caption).toHaveTextContent(name);
    },
  );

  it('draws the default picture under every ring, and the photo of a group whose newest story is one', async () => {
    const groups = await showSandboxStrip('en');
    const withFilm = groups.filter((group) => isVideo(group.userImage));
    // The sandbox holds groups led by a film and groups led by a photo: both draws are checked.
    expect(withFilm.map((group) => group.category)).toContain('Festivals');
    expect(withFilm.length).toBeLessThan(groups.length);
    for (const group of groups) {
      const ring = within(screen.getByTestId(`stories-group-${group.id}`));
      // Sized to the ring: a bundled picture left unsized would draw at its own 480 × 360.
      expect(ring.getByTestId('story-ring-default')).toHaveStyle({ width: 56, height: 56 });
      const photo = ring.queryByTestId('story-ring-picture');
      // A film's ring must not hold the photo view; a photo's ring must hold it with the group's
      // own address.
      if (withFilm.includes(group)) expect(photo).toBeNull();
      else expect(photo?.props.source).toEqual({ uri: group.userImage });
    }
  });
});

describe('storyGroupCaption', () => {
  // Fifteen characters in four words: cutting the translation to its first word or to ten
  // characters would show.
  const arabic = { tOrEnglish: (text: string) => (text === 'General' ? 'عام عام عام عام' : text) };

  // In the plane case each letter takes two UTF-16 units. Ten of the eleven letters must remain;
  // cutting by units would leave five.
  it.each([
    ['the first word of a category', 'Food & Drink', 'Food'],
    ['a long first word cut to ten characters', 'Entertainment nights', 'Entertainm'],
    ['a right-to-left category', 'المأكولات والمشروبات', 'المأكولات'],
    ['a category without blanks', '美食美酒', '美食美酒'],
    ['whole characters outside the basic plane', '𝒜𝒷𝒸𝒹𝑒𝒻𝑔𝒽𝒾𝒿𝓀', '𝒜𝒷𝒸𝒹𝑒𝒻𝑔𝒽𝒾𝒿'],
    ['the translated "General" whole', 'General', 'عام عام عام عام'],
  ])('shows %s', (_case, category, caption) => {
    expect(storyGroupCaption(category, arabic)).toBe(caption);
  });
});
