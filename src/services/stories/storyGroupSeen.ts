import { getStory } from './getStory';
import { storyList } from './storyList';
import { isStoryGroupEntry, type StoredStoryEntry } from './storyRecords';

/** Whether the story list (the process-wide one unless another is given) marks the group with this id watched. */
export function storyGroupSeen(id: string, list: readonly StoredStoryEntry[] = storyList()): boolean {
  const entry = list[getStory(id, list)];
  return entry !== undefined && isStoryGroupEntry(entry) && entry.seen;
}
