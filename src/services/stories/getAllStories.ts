import { storyList } from './storyList';
import { isStoryGroupEntry } from './storyRecords';

/** Whether the process-wide list holds a group the visitor has not watched to its end. */
export function getAllStories(): boolean {
  return storyList().some((entry) => isStoryGroupEntry(entry) && !entry.seen);
}
