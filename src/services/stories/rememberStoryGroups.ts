import { readSeenMarks, replaceStoryList } from './storyList';
import { ADD_STORY_ENTRY, type SeenStoryGroup, type StoredStoryEntry, type StoryGroup } from './storyRecords';

/**
 * Makes freshly loaded groups the process-wide story list: each keeps the seen marks saved for
 * its id (unwatched when there are none), the unwatched groups come first and the watched after
 * them, each part in the order given, behind the add-story entry. The list is saved under
 * "@stories" before this resolves.
 */
export async function rememberStoryGroups(groups: readonly StoryGroup[]): Promise<StoredStoryEntry[]> {
  const marks = await readSeenMarks();
  const marked: SeenStoryGroup[] = groups.map((group) => ({
    ...group,
    seen: marks.get(group.id)?.seen ?? false,
    seenCount: marks.get(group.id)?.seenCount ?? 0,
  }));
  const list: StoredStoryEntry[] = [
    ADD_STORY_ENTRY,
    ...marked.filter((group) => !group.seen),
    ...marked.filter((group) => group.seen),
  ];
  await replaceStoryList(list);
  return list;
}
