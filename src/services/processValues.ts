import type { FlashMessageHostHandle } from '../components/flash/SnackMessage';
import type { StoredStoryEntry } from './stories/storyRecords';

/**
 * Values shared by the whole script, set by the entry point before the root is registered:
 * the story groups of the stories strip (with their seen marks), whether the signed-in visitor
 * has stories of their own, and the story viewer's own flash-message host while it is open.
 */
export const processValues: {
  stories: StoredStoryEntry[];
  isStoryAvailable: boolean;
  flashMessageRef: FlashMessageHostHandle | null;
} = { stories: [], isStoryAvailable: false, flashMessageRef: null };

export function resetProcessValues(): void {
  processValues.stories = [];
  processValues.isStoryAvailable = false;
  processValues.flashMessageRef = null;
}
