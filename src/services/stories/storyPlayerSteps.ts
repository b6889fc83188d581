import { getStory } from './getStory';
import {
  isStoryGroupEntry,
  type SeenStoryGroup,
  type StoredStoryEntry,
  type StoryGroup,
} from './storyRecords';

/** A seen mark to write (`setStoryCount`): the group's position in the story list and the story to resume at. */
export interface SeenMark {
  readonly position: number;
  /** 0: the group was watched to its end. */
  readonly nextIndex: number;
}

/** What a group player knows when it starts or steps. */
export interface PlayerContext {
  /** The stories it plays, in order. */
  readonly dataStories: readonly { readonly headingText?: string | null }[];
  /** The group whose seen count the player writes; none for a shared story's player. */
  readonly selectedStory?: Pick<StoryGroup, 'id' | 'stories'>;
  /** Grid mode: nothing is written. */
  readonly myStoryView: boolean;
  /** The story list (the process-wide one), read at the time of the step. */
  readonly list: readonly StoredStoryEntry[];
}

export interface PlayerStart {
  readonly index: number;
  /** Written before playing: a group kept at its last story starts over, watched. */
  readonly seenMark?: SeenMark;
  /** "story_module" is logged for the story started at. */
  readonly logged: boolean;
}

export type NextStoryStep =
  /** Another story of the list; the loaded flag clears and the duration goes back to 15 s. */
  | { readonly kind: 'story'; readonly index: number; readonly seenMark?: SeenMark }
  /** The list has ended: the viewer takes over (`onStoryNext(false)`), the index returns to 0 after 100 ms. */
  | { readonly kind: 'groupEnd'; readonly seenMark?: SeenMark; readonly nextSelected?: SeenStoryGroup };

function storedGroup(list: PlayerContext['list'], position: number): SeenStoryGroup | undefined {
  const entry = list[position];
  return entry && isStoryGroupEntry(entry) ? entry : undefined;
}

/**
 * Where a player starts. Only the player of the selected group (its first heading equal to the
 * group's, two missing headings counting as equal), outside grid mode, resumes at the saved
 * story; every other player starts at 0 without logging.
 */
export function storyPlayerStart({
  dataStories,
  selectedStory,
  myStoryView,
  list,
}: PlayerContext): PlayerStart {
  if (myStoryView || !selectedStory) return { index: 0, logged: false };
  if (selectedStory.stories[0]?.headingText !== dataStories[0]?.headingText)
    return { index: 0, logged: false };
  const position = getStory(selectedStory.id, list);
  const stored = storedGroup(list, position);
  if (!stored) return { index: 0, logged: true };
  if (stored.stories.length === 0 || stored.seenCount === stored.stories.length - 1)
    return { index: 0, seenMark: { position, nextIndex: 0 }, logged: true };
  return { index: stored.seenCount, logged: true };
}

/**
 * The forward step from `currentIndex`. A new story writes its index as the selected group's seen
 * count (0 once it is the group's last, so a group counts as watched when its last story is
 * reached). The end of the list marks the group in view (`groupIndex` in the list) watched when its
 * last story was playing and selects the entry after it. An index past the list ends it too.
 */
export function nextStoryStep(
  context: PlayerContext & { readonly currentIndex: number; readonly groupIndex: number },
): NextStoryStep {
  const { dataStories, selectedStory, myStoryView, list, currentIndex, groupIndex } = context;
  if (currentIndex < dataStories.length - 1) {
    const index = currentIndex + 1;
    if (myStoryView || !selectedStory) return { kind: 'story', index };
    const position = getStory(selectedStory.id, list);
    const stored = storedGroup(list, position);
    if (!stored) return { kind: 'story', index };
    const nextIndex = index === stored.stories.length - 1 ? 0 : index;
    return { kind: 'story', index, seenMark: { position, nextIndex } };
  }
  if (myStoryView) return { kind: 'groupEnd' };
  const inView = storedGroup(list, groupIndex);
  const nextSelected = storedGroup(list, groupIndex + 1);
  return {
    kind: 'groupEnd',
    ...(inView && currentIndex === inView.stories.length - 1
      ? { seenMark: { position: groupIndex, nextIndex: 0 } }
      : {}),
    ...(nextSelected ? { nextSelected } : {}),
  };
}

/** The backward step: the story before, or nothing at the first story (a player never leaves its group backwards). */
export function previousStoryIndex(currentIndex: number): number | undefined {
  return currentIndex > 0 ? currentIndex - 1 : undefined;
}

/** What a tap on a story asks for: the half ahead in reading order steps on, the other back. */
export function storyTapStep(x: number, windowWidth: number, rightToLeft: boolean): 'next' | 'previous' {
  const rightHalf = x >= windowWidth / 2;
  return rightHalf !== rightToLeft ? 'next' : 'previous';
}
