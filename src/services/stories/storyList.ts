import { processValues } from '../processValues';
import { deviceFlags } from '../../config/deviceFlags';
import { isRecord } from '../parseFields';
import type { SeenStoryGroup, StoredStoryEntry } from './storyRecords';

/** The process-wide story list: the add-story entry, then the groups with their seen marks. */
export function storyList(): readonly StoredStoryEntry[] {
  return processValues.stories;
}

/**
 * Makes `list` the process-wide story list and saves it under "@stories". The returned promise
 * ends with the write, which callers need not wait for; a failed write is dropped (the marks
 * then last for this run only).
 */
export function replaceStoryList(list: StoredStoryEntry[]): Promise<void> {
  processValues.stories = list;
  return deviceFlags.stories.set(list).catch(() => undefined);
}

// Only the marks are read back: the groups themselves always come fresh from the index.
function storedMarks(value: unknown): Pick<SeenStoryGroup, 'id' | 'seen' | 'seenCount'> | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    seen: value.seen === true,
    seenCount: typeof value.seenCount === 'number' && Number.isInteger(value.seenCount) ? value.seenCount : 0,
  };
}

/** The seen marks saved under "@stories" by group id; none when nothing readable is saved. */
export async function readSeenMarks(): Promise<Map<string, { seen: boolean; seenCount: number }>> {
  const marks = new Map<string, { seen: boolean; seenCount: number }>();
  try {
    const saved = await deviceFlags.stories.get();
    for (const entry of Array.isArray(saved) ? saved : []) {
      const mark = storedMarks(entry);
      if (mark) marks.set(mark.id, { seen: mark.seen, seenCount: mark.seenCount });
    }
  } catch {
    // An unreadable copy counts as none: every group starts unwatched.
  }
  return marks;
}
