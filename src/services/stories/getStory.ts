import { storyList } from './storyList';
import { isStoryGroupEntry, type StoredStoryEntry } from './storyRecords';

/**
 * The index in the story list (the process-wide one unless another is given; the add-story
 * entry counts as 0) of the group with the id; without an id, of the first group of the city's
 * editors. -1 when there is none, also for an empty id.
 */
export function getStory(id?: string, list: readonly StoredStoryEntry[] = storyList()): number {
  if (id === undefined) return list.findIndex((entry) => isStoryGroupEntry(entry) && entry.isAdmin);
  if (id === '') return -1;
  return list.findIndex((entry) => isStoryGroupEntry(entry) && entry.id === id);
}
