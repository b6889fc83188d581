import type { StoredStoryEntry } from './stories/storyRecords';

/**
 * Values shared by the whole script, set by the entry point before the root is registered:
 * the story groups of the stories strip (with their seen marks) and whether the signed-in
 * visitor has stories of their own.
 */
export const processValues: {
  stories: StoredStoryEntry[];
  isStoryAvailable: boolean;
} = { stories: [], isStoryAvailable: false };

export function resetProcessValues(): void {
  processValues.stories = [];
  processValues.isStoryAvailable = false;
}
