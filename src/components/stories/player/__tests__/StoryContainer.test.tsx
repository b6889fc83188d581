import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WIDTH } from '../../../../config/layout';
import * as layoutDirection from '../../../../platform/layoutDirection';
import { recordedEvents, resetAnalytics } from '../../../../platform/__testUtils__/phoneSdks';
import { videoPlayers } from '../../../../platform/__testUtils__/videoPlayers';
import { processValues, resetProcessValues } from '../../../../services/processValues';
import {
  ADD_STORY_ENTRY,
  type SeenStoryGroup,
  type StoryItem,
} from '../../../../services/stories/storyRecords';
import { renderInStack } from '../../../__testUtils__/renderInStack';
import { groupOf, storyOf } from '../../__testUtils__/storyFixtures';
import { StoryContainer, type StoryContainerProps } from '../StoryContainer';

/**
 * The measured width of a bar in these tests. It is also the value a full bar animates to, which
 * is how watchRunTimes tells a bar's run from other animations.
 */
const TRACK = 100;

/** Plays `dataStories` as the player in view of the group at `index` of the story list. */
async function play(props: Partial<StoryContainerProps> & Pick<StoryContainerProps, 'dataStories'>) {
  // Props given by a test are spread last and win over these mocks and over index 1. A test that
  // passes its own handler must check that one, not the returned mock.
  const handlers = { onStoryNext: jest.fn(), closeStoryModal: jest.fn(), setSelectedStory: jest.fn() };
  const view = await renderInStack(
    <StoryContainer index={1} myStoryView={false} isNewStory={false} {...handlers} {...props} />,
  );
  // Measured after mounting, because a layout event needs a rendered track. No photo has loaded
  // yet, so nothing runs at this point.
  await measureTracks(TRACK);
  return { ...handlers, ...view };
}

/** The bars fill only once their tracks are measured; at 0 no run starts. */
async function measureTracks(width: number) {
  // Hidden elements are included because the bars may sit in a part of the tree that is hidden,
  // for instance while a story loads. Events go out one after another, each awaited, so that its
  // state update is done before the next.
  for (const track of screen.getAllByTestId('story-bar-track', { includeHiddenElements: true }))
    await fireEvent(track, 'layout', { nativeEvent: { layout: { width, height: 4 } } });
}

/**
 * The address of the photo on screen, or undefined when there is none, as with a film or a count
 * past the list.
 */
const shownPhoto = () =>
  (screen.queryByTestId('story-photo')?.props.source as { uri: string }[] | undefined)?.[0]?.uri;
const photoOf = (story: StoryItem) => story.imageUrl;
/**
 * `loadEnd` is what an Image fires after success and after failure alike, so this one event covers
 * both.
 */
const loadPhoto = () => fireEvent(screen.getByTestId('story-photo'), 'loadEnd');
const tapAt = (x: number) =>
  fireEvent.press(screen.getByTestId('story-player-touch'), { nativeEvent: { pageX: x } });
/**
 * Three quarters across is the half ahead only in a left-to-right layout. Tests of the other
 * direction call tapAt themselves.
 */
const tapAhead = () => tapAt(WIDTH * 0.75);
const tapBack = () => tapAt(WIDTH * 0.25);

/** The run times the bars asked of the animation, in the order asked. */
function watchRunTimes() {
  // The spy has to be set before the photo loads, or the first run is missed. The returned
  // function reads the calls made so far, so it can be asked at any later point; times are in
  // milliseconds.
  const timing = jest.spyOn(Reanimated, 'withTiming');
  return () =>
    timing.mock.calls.filter(([toValue]) => toValue === TRACK).map(([, config]) => config?.duration);
}

const fillWidths = () =>
  screen.getAllByTestId('story-bar-fill', { includeHiddenElements: true }).map((fill) => {
    // Styles may be nested arrays, so they are flattened and the last width wins, as React Native
    // resolves them: widths 0 and then 100 give 100. A style without a width leaves the earlier
    // value.
    const styles = [fill.props.style].flat(Infinity) as { width?: number }[];
    return styles.reduce<number | undefined>((width, style) => style?.width ?? width, undefined);
  });
const rowOpacity = () => {
  const styles = [screen.getByTestId('story-progress', { includeHiddenElements: true }).props.style].flat(
    Infinity,
  ) as { opacity?: number }[];
  return styles.reduce<number | undefined>((opacity, style) => style?.opacity ?? opacity, undefined);
};

/**
 * The saved marks keyed by group id. Nothing saved yet reads as an empty record, and entries
 * without an id are left out.
 */
async function savedMarks(): Promise<Record<string, Pick<SeenStoryGroup, 'seen' | 'seenCount'>>> {
  const saved = JSON.parse((await AsyncStorage.getItem('@stories')) ?? '[]') as SeenStoryGroup[];
  return Object.fromEntries(
    saved.filter((entry) => entry.id).map(({ id, seen, seenCount }) => [id, { seen, seenCount }]),
  );
}

// Storage, the in-memory story list and the recorded events all outlive a test, so each is
// cleared. Otherwise a group shown earlier could be resumed, or its events counted again.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetProcessValues();
  resetAnalytics();
});
// Undoes the spies on `withTiming` and `isRTL` and the fake clock here rather than in the tests,
// so that a failed expectation cannot carry them into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what a story shows', () => {
  const film = (imageUrl: string): StoryItem => storyOf('film', { type: 'video', imageUrl });

  // The last column is the element expected on screen, null for neither. A film shows only when
  // its trimmed address ends in lower-case ".mp4", and a photo whose address ends that way shows
  // nothing.
  it.each([
    ['a photo', storyOf('photo'), 'story-photo'],
    ['a film, its address trimmed', film('  https://media.rodediz.example/stories/film.mp4 '), 'story-video'],
    ['a film in upper-case letters', film('https://media.rodediz.example/stories/film.MP4'), null],
    ['a film with a query string', film('https://media.rodediz.example/stories/film.mp4?v=2'), null],
    ['a photo named as a film', storyOf('odd', { imageUrl: 'https://media.rodediz.example/odd.mp4' }), null],
  ])('%s', async (_case, story, shown) => {
    const { onStoryNext } = await play({ dataStories: [story] });
    expect(
      screen.queryByTestId('story-photo')
        ? 'story-photo'
        : screen.queryByTestId('story-video')
          ? 'story-video'
          : null,
    ).toBe(shown);
    // No load or ready event has been sent, so the spinner is due in every case, also where a
    // photo or film is mounted.
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    if (shown === 'story-video') {
      expect(videoPlayers()[0]).toMatchObject({
        source: 'https://media.rodediz.example/stories/film.mp4',
        muted: true,
      });
    }
    if (shown === null) {
      // Nothing to load: the spinner stays, the bar stays empty, a tap still ends the group.
      expect(fillWidths()).toEqual([0]);
      // The group has a single story, so one step ahead is already its end.
      await tapAhead();
      expect(onStoryNext).toHaveBeenCalledWith(false);
    }
  });

  it('ends the spinner when a photo has loaded or failed, and runs the bar', async () => {
    const runTimes = watchRunTimes();
    await play({ dataStories: [storyOf('photo')] });
    // One event does two things: it removes the spinner and starts the bar, whose track `play` has
    // measured. The run asked for is a photo's 15 seconds.
    await loadPhoto();
    expect(screen.queryByTestId('story-loading')).toBeNull();
    expect(runTimes()).toEqual([15000]);
  });

  it('plays a film muted while its group is in view, paused while held or out of view', async () => {
    const view = await play({
      dataStories: [storyOf('film', { type: 'video', imageUrl: 'https://media.rodediz.example/f.mp4' })],
    });
    const [player] = videoPlayers();
    // The film plays only once the player reports it is ready. Without this event the first
    // expectation would fail whatever the hold and view state.
    await act(async () => player!.__emit('statusChange', { status: 'readyToPlay' }));
    expect(player!.playing).toBe(true);
    await fireEvent(screen.getByTestId('story-player-touch'), 'longPress');
    expect(player!.playing).toBe(false);
    await fireEvent(screen.getByTestId('story-player-touch'), 'pressOut');
    expect(player!.playing).toBe(true);
    // The same film address is rendered again with `isNewStory` set, so the change that matters is
    // that the group leaves the view. The first player is checked again.
    await view.rerender(
      <StoryContainer
        dataStories={[storyOf('film', { type: 'video', imageUrl: 'https://media.rodediz.example/f.mp4' })]}
        index={1}
        myStoryView={false}
        isNewStory
        onStoryNext={jest.fn()}
        closeStoryModal={jest.fn()}
        setSelectedStory={jest.fn()}
      />,
    );
    expect(player!.playing).toBe(false);
  });
});

describe('where a group starts and how its seen marks are written', () => {
  // A count of 2 means the group resumes at index 2, its third story of five. That leaves two
  // steps to the last one.
  const beaches = groupOf('beaches', 5, { seenCount: 2 });
  const food = groupOf('food', 3);

  function showList(...groups: SeenStoryGroup[]) {
    // The add-story entry takes position 0, so the first group given stands at index 1, the
    // default of `play`. The list must be set before `play`, and a test of a later group has to
    // pass its own index.
    processValues.stories = [ADD_STORY_ENTRY, ...groups];
  }

  it('resumes the selected group at its saved story and marks it watched once its last story is reached', async () => {
    showList(beaches, food);
    // Starts at index 2. The first tap reaches index 3 and saves it as the count; the second
    // reaches index 4, the last, which sets `seen` and puts the count back to 0. Three stories
    // were shown, hence three "story_module" events.
    await play({ dataStories: beaches.stories, selectedStory: beaches });
    expect(shownPhoto()).toBe(photoOf(beaches.stories[2]!));
    await tapAhead();
    expect(await savedMarks()).toMatchObject({ beaches: { seen: false, seenCount: 3 } });
    await tapAhead();
    // The last story has only begun, and the group counts as watched.
    expect(shownPhoto()).toBe(photoOf(beaches.stories[4]!));
    expect(await savedMarks()).toMatchObject({ beaches: { seen: true, seenCount: 0 } });
    expect(recordedEvents().filter((event) => event.name === 'story_module')).toHaveLength(3);
  });

  it('starts a group kept at its last story over, watched', async () => {
    // With three stories, index 2 is the last. Resuming there would show one story and end, so the
    // group starts at index 0 and keeps its watched mark.
    const kept = groupOf('kept', 3, { seenCount: 2 });
    showList(kept);
    await play({ dataStories: kept.stories, selectedStory: kept });
    expect(shownPhoto()).toBe(photoOf(kept.stories[0]!));
    expect(await savedMarks()).toMatchObject({ kept: { seen: true, seenCount: 0 } });
  });

  it('shows only the spinner for a count past the list, and the next tap ends the group', async () => {
    // Index 7 of a list of two finds no story, so there is neither photo nor film to load.
    // Stepping on must still work: it ends this group and selects `food`, the next in the list.
    const stale = groupOf('stale', 2, { seenCount: 7 });
    showList(stale, food);
    const { onStoryNext, setSelectedStory } = await play({
      dataStories: stale.stories,
      selectedStory: stale,
    });
    expect(screen.queryByTestId('story-photo')).toBeNull();
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    await tapAhead();
    expect(onStoryNext).toHaveBeenCalledWith(false);
    expect(setSelectedStory).toHaveBeenCalledWith(food);
  });

  it('hands over at the end of a group, selecting the next one, and starts over 100 ms later', async () => {
    // Only the timers are taken over. Microtasks, `nextTick` and `setImmediate` stay real, because
    // awaited renders and storage reads depend on them and would hang under a stopped clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    showList(food, beaches);
    const { onStoryNext, setSelectedStory } = await play({ dataStories: food.stories, selectedStory: food });
    // Three stories need three taps: two reach the last one and the third goes past it.
    await tapAhead();
    await tapAhead();
    await tapAhead();
    expect(onStoryNext).toHaveBeenCalledWith(false);
    expect(setSelectedStory).toHaveBeenCalledWith(beaches);
    expect(await savedMarks()).toMatchObject({ food: { seen: true, seenCount: 0 } });
    // The last story stays on screen until the delay is over, so the first one does not flash up
    // during the handover.
    expect(shownPhoto()).toBe(photoOf(food.stories[2]!));
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownPhoto()).toBe(photoOf(food.stories[0]!));
  });

  // `food` stands at index 2, after the add-story entry and `beaches`. No group follows it, so the
  // viewer is told of the end while the selection stays untouched.
  it('ends the last group of the list without selecting another', async () => {
    showList(beaches, food);
    const { onStoryNext, setSelectedStory } = await play({
      dataStories: food.stories,
      index: 2,
      selectedStory: food,
    });
    for (let step = 0; step < 3; step += 1) await tapAhead();
    expect(onStoryNext).toHaveBeenCalledTimes(1);
    expect(onStoryNext).toHaveBeenCalledWith(false);
    expect(setSelectedStory).not.toHaveBeenCalled();
  });

  // The tap ends the one-story group, the point at which a normal group would have been marked.
  // The key must be absent altogether, not merely hold an empty list.
  it('writes nothing under "@stories" in grid mode', async () => {
    showList(food);
    await play({ dataStories: [food.stories[0]!], myStoryView: true, selectedStory: food });
    await tapAhead();
    expect(await AsyncStorage.getItem('@stories')).toBeNull();
  });
});

describe('taps, holds and swipes', () => {
  const group = groupOf('culture', 3);

  // Columns are the layout, the half tapped, the index then shown and whether the layout is right
  // to left. A step back from the first story stays at index 0, so a 0 means the tap counted as
  // "previous".
  it.each([
    ['left to right', 'right', 1, false],
    ['left to right', 'left', 0, false],
    ['right to left', 'right', 0, true],
    ['right to left', 'left', 1, true],
  ])('%s: a tap on the %s half of the first story shows story %i', async (_layout, half, shownIndex, rtl) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await play({ dataStories: group.stories });
    await tapAt(half === 'right' ? WIDTH * 0.9 : WIDTH * 0.1);
    expect(shownPhoto()).toBe(photoOf(group.stories[shownIndex]!));
  });

  it('steps back one story, never out of the group', async () => {
    const { onStoryNext } = await play({ dataStories: group.stories });
    await tapAhead();
    await tapBack();
    expect(shownPhoto()).toBe(photoOf(group.stories[0]!));
    // The second step back starts from index 0: it neither leaves the group nor reports its end.
    await tapBack();
    expect(shownPhoto()).toBe(photoOf(group.stories[0]!));
    expect(onStoryNext).not.toHaveBeenCalled();
  });

  it('hides the bars while a story is held and shows them on release', async () => {
    await play({ dataStories: group.stories });
    // A normal load would start a run that completes at once and moves to the next story, whose
    // photo has not loaded. The row's opacity could then not be compared before and after the
    // hold.
    await loadPhotoWithoutRun();
    expect(rowOpacity()).toBe(1);
    await fireEvent(screen.getByTestId('story-player-touch'), 'longPress');
    expect(rowOpacity()).toBe(0);
    await fireEvent(screen.getByTestId('story-player-touch'), 'pressOut');
    expect(rowOpacity()).toBe(1);
  });

  // Columns are downward speed, downward distance, sideways drift and whether the viewer closes.
  // Closing takes a speed of at least 300 and a drift of at most 80 either way: 500 with 20
  // closes, 200 is too slow, 120 drifts too far, and -500 points upward.
  it.each([
    ['a fast swipe straight down closes', 500, 200, 20, true],
    ['a slow one does not', 200, 200, 20, false],
    ['one drifting sideways does not', 500, 200, 120, false],
    ['a swipe up does not', -500, -200, 0, false],
  ])('%s', async (_case, velocityY, translationY, translationX, closes) => {
    const { closeStoryModal } = await play({ dataStories: group.stories });
    // The speed is given on the END event alone, since the decision is made when the gesture ends.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('story-swipe-down'), [
        { state: State.BEGAN, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, translationX: translationX / 2 },
        { state: State.END, translationY, translationX, velocityY },
      ]),
    );
    expect(closeStoryModal).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes by its close button', async () => {
    const { closeStoryModal } = await play({ dataStories: group.stories });
    await fireEvent.press(screen.getByTestId('story-player-close'));
    expect(closeStoryModal).toHaveBeenCalledTimes(1);
  });
});

/** Loads the current photo while the bars are not measured, so no run starts (and completes at once). */
async function loadPhotoWithoutRun() {
  // `play` has already measured the tracks at 100, so they go back to 0 before the photo loads. In
  // the other order the run would start and step on.
  await measureTracks(0);
  await loadPhoto();
}

describe('how long a bar runs', () => {
  const withFakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const hold = () => fireEvent(screen.getByTestId('story-player-touch'), 'longPress');
  const release = () => fireEvent(screen.getByTestId('story-player-touch'), 'pressOut');

  it('runs 15 s, then steps on when it completes', async () => {
    const runTimes = watchRunTimes();
    const stories = groupOf('food', 2).stories;
    await play({ dataStories: stories });
    await loadPhoto();
    await waitFor(() => expect(shownPhoto()).toBe(photoOf(stories[1]!)));
    expect(runTimes()).toEqual([15000]);
    // The first bar stays full, and the second is empty because its photo has not been loaded.
    expect(fillWidths()).toEqual([TRACK, 0]);
  });

  it('completes a held story after five minutes and steps on', async () => {
    const stories = groupOf('food', 2).stories;
    const runTimes = watchRunTimes();
    await play({ dataStories: stories });
    await loadPhotoWithoutRun();
    // The hold comes before the tracks get their width, so the run that starts is the held one: 5
    // × 60 × 1000 = 300000 ms.
    await hold();
    await measureTracks(TRACK);
    await waitFor(() => expect(shownPhoto()).toBe(photoOf(stories[1]!)));
    expect(runTimes()).toEqual([300000]);
  });

  it('runs the rest after a pause of the first story, the whole length again for a later one', async () => {
    withFakeClock();
    const stories = groupOf('food', 2).stories;
    const runTimes = watchRunTimes();
    await play({ dataStories: stories });
    await loadPhotoWithoutRun();
    // Three seconds pass before the hold, so the run started after release is 15000 − 3000 = 12000
    // ms. The tracks are measured last so that only this run is asked for.
    await act(async () => jest.advanceTimersByTime(3000));
    await hold();
    await release();
    await measureTracks(TRACK);
    await waitFor(() => expect(shownPhoto()).toBe(photoOf(stories[1]!)));
    // The second story became current only now: its first pause sets both marks.
    await act(async () => jest.advanceTimersByTime(3000));
    // The same three seconds before a hold take nothing off here: the second story is asked to run
    // the full 15000 ms.
    await hold();
    await release();
    await loadPhoto();
    expect(runTimes()).toEqual([12000, 15000]);
  });

  it('runs a film of 7.5 s for 7.5 s and the photo after it for 15 s', async () => {
    const runTimes = watchRunTimes();
    await play({
      dataStories: [
        storyOf('film', { type: 'video', imageUrl: 'https://media.rodediz.example/f.mp4' }),
        storyOf('photo'),
      ],
    });
    const [player] = videoPlayers();
    // The length, in seconds, is set before the ready event, when the player is asked for it: 7.5
    // becomes 7500 ms. The photo that follows gets 15000 ms, so a film's length does not carry
    // over.
    player!.duration = 7.5;
    await act(async () => player!.__emit('statusChange', { status: 'readyToPlay' }));
    // The photo is mounted only after the film's run has moved the player on, so its load event
    // has to wait for it.
    await waitFor(() => expect(screen.queryByTestId('story-photo')).not.toBeNull());
    await loadPhoto();
    expect(runTimes()).toEqual([7500, 15000]);
  });

  it('halts while the film buffers, hiding the row and emptying the bar, and runs again after', async () => {
    await play({
      dataStories: [storyOf('film', { type: 'video', imageUrl: 'https://media.rodediz.example/f.mp4' })],
    });
    // With measured tracks the ready event would start a run that completes at once and ends this
    // one-story group before any buffering could be tested.
    await measureTracks(0);
    const [player] = videoPlayers();
    await act(async () => player!.__emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('story-loading')).toBeNull();
    await act(async () => player!.__emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    expect(rowOpacity()).toBe(0);
    expect(player!.playing).toBe(false);
    await act(async () => player!.__emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('story-loading')).toBeNull();
    expect(rowOpacity()).toBe(1);
    expect(player!.playing).toBe(true);
  });
});
