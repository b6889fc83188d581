/*
 * Checks the rules that move a visitor through a group of stories: where the player starts, which
 * story or group follows, what a tap means and how long the progress bar runs. The steps return
 * plain data (an index, a seen mark, the next group), which the tests compare whole. The start and
 * next-story suites share one list with the add-story entry at position 0, so a mark's position
 * counts that entry. Bar times are passed in as numbers, so no clock has to be faked.
 */
import { HELD_RUN_MS, markProgress, progressRunTime } from '../progressRunTime';
import { ADD_STORY_ENTRY, type SeenStoryGroup, type StoredStoryEntry, type StoryItem } from '../storyRecords';
import { nextStoryStep, previousStoryIndex, storyPlayerStart, storyTapStep } from '../storyPlayerSteps';

const item = (objectID: string): StoryItem => ({
  objectID,
  headingText: `Heading ${objectID}`,
  learnMoreLink: null,
  PoiID: null,
  layout: '1',
  type: 'image',
  isAdmin: false,
});

/**
 * The marks are spread last, so they override the unwatched defaults. Ids and headings carry the
 * group's id, so no two groups share a heading.
 */
function group(id: string, stories: number, marks: Partial<Pick<SeenStoryGroup, 'seen' | 'seenCount'>> = {}) {
  return {
    id,
    category: id,
    isAdmin: false,
    stories: Array.from({ length: stories }, (_unused, index) => item(`${id}-${index}`)),
    seen: false,
    seenCount: 0,
    ...marks,
  } satisfies SeenStoryGroup;
}

// The process-wide list: the add-story entry, then the groups.
const beaches = group('beaches', 5, { seenCount: 2 });
const food = group('food', 3);
const culture = group('culture', 2);
/**
 * Positions matter below: beaches 1, food 2, culture 3. Food is therefore the group after beaches,
 * and culture has none after it.
 */
const list: StoredStoryEntry[] = [ADD_STORY_ENTRY, beaches, food, culture];

describe('where a group player starts', () => {
  // The saved count is used as the index to start at. With 3 stories a count of 2 is already the
  // last index, so playback restarts at 0 and the mark goes back to 0; a count of 7 on 2 stories
  // is handed on unclamped, so a caller must cope with an index that has no story.
  it.each([
    ['a saved count of 2 of 5 resumes at the third story', beaches, list, { index: 2, logged: true }],
    [
      'a count at the last story starts over and marks the group watched',
      group('food', 3, { seenCount: 2 }),
      [ADD_STORY_ENTRY, group('food', 3, { seenCount: 2 })],
      { index: 0, seenMark: { position: 1, nextIndex: 0 }, logged: true },
    ],
    [
      'a group the list no longer holds starts at 0',
      group('gone', 3, { seenCount: 1 }),
      list,
      { index: 0, logged: true },
    ],
    [
      'a stale count past the list starts past it',
      group('culture', 2, { seenCount: 7 }),
      [ADD_STORY_ENTRY, group('culture', 2, { seenCount: 7 })],
      { index: 7, logged: true },
    ],
  ])('%s', (_case, selected, stories, start) => {
    // toEqual ignores properties that are undefined, so a row without a seenMark accepts one left
    // out or set to undefined.
    expect(
      storyPlayerStart({
        dataStories: selected.stories,
        selectedStory: selected,
        myStoryView: false,
        list: stories,
      }),
    ).toEqual(start);
  });

  it.each([
    ['in grid mode', { dataStories: beaches.stories, selectedStory: beaches, myStoryView: true }],
    ['without a selected group', { dataStories: beaches.stories, myStoryView: false }],
    ["for another group's player", { dataStories: food.stories, selectedStory: beaches, myStoryView: false }],
  ])('starts at 0 without logging %s', (_case, context) => {
    // Beaches has a saved count of 2, so index 0 here shows that the count was not consulted.
    expect(storyPlayerStart({ ...context, list })).toEqual({ index: 0, logged: false });
  });

  it('counts two missing headings as equal', () => {
    // The replaced list holds one story whose heading is undefined, while the player's own story
    // below has no heading property at all. The two must still match: a mismatch would give index
    // 0 unlogged instead of the saved count 1.
    const untitled = {
      ...group('untitled', 3, { seenCount: 1 }),
      stories: [{ ...item('u'), headingText: undefined }],
    };
    const start = storyPlayerStart({
      dataStories: [{}],
      selectedStory: untitled,
      myStoryView: false,
      list: [ADD_STORY_ENTRY, untitled],
    });
    expect(start).toEqual({ index: 1, logged: true });
  });
});

describe('the next story', () => {
  // Defaults to the beaches group at its own list position, 1. Overrides come last, so an explicit
  // undefined selectedStory really removes the selected group.
  const step = (currentIndex: number, overrides: Partial<Parameters<typeof nextStoryStep>[0]> = {}) =>
    nextStoryStep({
      dataStories: beaches.stories,
      selectedStory: beaches,
      myStoryView: false,
      list,
      currentIndex,
      groupIndex: 1,
      ...overrides,
    });

  // Beaches has 5 stories, so index 4 is the last. Moving from 2 to 3 saves 3 as the place to
  // resume, while moving from 3 to 4 saves 0.
  it.each([
    [0, { kind: 'story', index: 1, seenMark: { position: 1, nextIndex: 1 } }],
    [2, { kind: 'story', index: 3, seenMark: { position: 1, nextIndex: 3 } }],
    // Reaching the last story marks the group watched at once.
    [3, { kind: 'story', index: 4, seenMark: { position: 1, nextIndex: 0 } }],
  ])('from story %i', (current, next) => {
    expect(step(current)).toEqual(next);
  });

  it('ends the group after its last story, marking it and selecting the group after it', () => {
    // The mark goes to position 1, and the next group is read from position 2 of the list.
    expect(step(4)).toEqual({
      kind: 'groupEnd',
      seenMark: { position: 1, nextIndex: 0 },
      nextSelected: food,
    });
  });

  it('ends the last group without a group to select', () => {
    expect(step(1, { dataStories: culture.stories, selectedStory: culture, groupIndex: 3 })).toEqual({
      kind: 'groupEnd',
      seenMark: { position: 3, nextIndex: 0 },
    });
  });

  it('ends the group from a stale index past the list without marking it', () => {
    // Index 7 is beyond the 5 stories, yet the following group is still selected, so the viewer
    // can move on.
    expect(step(7)).toEqual({ kind: 'groupEnd', nextSelected: food });
  });

  // The mark's position comes from the selected group, not from groupIndex: here groupIndex is 2
  // and the mark still names position 1.
  it('writes the counts to the selected group, not to the one swiped to', () => {
    // The viewer was swiped from the beaches to the food group: the beaches stay selected.
    expect(step(0, { dataStories: food.stories, groupIndex: 2 })).toEqual({
      kind: 'story',
      index: 1,
      seenMark: { position: 1, nextIndex: 1 },
    });
  });

  it.each([
    ['in grid mode', { myStoryView: true }],
    ["for a shared story's player, which has no selected group", { selectedStory: undefined, groupIndex: 0 }],
  ])('writes nothing %s', (_case, overrides) => {
    expect(step(0, overrides)).toEqual({ kind: 'story', index: 1 });
  });

  it('writes nothing at the end of a grid, nor selects a group', () => {
    // One story makes index 0 the end. The selected group and groupIndex still point at beaches,
    // so grid mode alone must suppress both the mark and the next group.
    expect(step(0, { myStoryView: true, dataStories: [item('single')] })).toEqual({ kind: 'groupEnd' });
  });

  it('steps back one story, and never out of the group', () => {
    expect([previousStoryIndex(3), previousStoryIndex(1), previousStoryIndex(0)]).toEqual([2, 0, undefined]);
  });
});

describe('taps', () => {
  it.each([
    [300, false, 'next'],
    [100, false, 'previous'],
    [300, true, 'previous'],
    [100, true, 'next'],
    [200, false, 'next'],
  ] as const)('at x %i (right to left: %p) go to the %s story', (x, rightToLeft, step) => {
    // The width is 400, so the halves meet at 200; left to right, a tap exactly there counts as
    // the right half.
    expect(storyTapStep(x, 400, rightToLeft)).toBe(step);
  });
});

describe('the progress bar', () => {
  // After a pause the time between the marks is taken off the length: 15000 - (5000 - 1000) =
  // 11000. Equal marks take off nothing, and 15000 - 20000 is raised to 0.
  it.each([
    ['a photo before any pause', 15, false, {}, 15000],
    ['a film of 7.5 s', 7.5, false, {}, 7500],
    ['a held story', 15, true, { start: 1000, pause: 5000 }, HELD_RUN_MS],
    ['a story resumed after a pause 4 s in', 15, false, { start: 1000, pause: 5000 }, 11000],
    [
      'a story that became current later, resumed after its first pause',
      15,
      false,
      { start: 9000, pause: 9000 },
      15000,
    ],
    ['a story held past its length', 15, false, { start: 0, pause: 20000 }, 0],
  ])('runs %s for the time left', (_case, seconds, paused, marks, runTime) => {
    expect(progressRunTime(seconds, paused, marks)).toBe(runTime);
  });

  it('sets the start mark once and the pause mark on every pause', () => {
    const shown = markProgress({}, false, 1000);
    expect(shown).toEqual({ start: 1000, pause: undefined });
    const held = markProgress(shown, true, 5000);
    expect(held).toEqual({ start: 1000, pause: 5000 });
    // Resuming changes neither mark, so the 4 s played before the pause can still be worked out
    // from them.
    expect(markProgress(held, false, 8000)).toEqual({ start: 1000, pause: 5000 });
    // First marked while paused: both marks at once.
    expect(markProgress({}, true, 9000)).toEqual({ start: 9000, pause: 9000 });
  });
});
