import { replaceStoryList, storyList } from '../../services/stories/storyList';
import { isStoryGroupEntry } from '../../services/stories/storyRecords';
import type { AppDispatch } from '../types';
import { setViewedStoryId } from './counterSlice';

// The redraw marker only has to differ from the last one.
const MARKER_RANGE = 10000;

/**
 * Records the visitor's progress in the group at `groupIndex` of the process-wide list: the
 * story to resume at and, when `nextIndex` is 0 (the end was reached), that the group was
 * watched. The list is saved without waiting; with a dispatch, story views are told to redraw.
 * An index outside the list, or the add-story entry, changes nothing.
 */
export function setStoryCount(groupIndex: number, nextIndex: number, dispatch?: AppDispatch): void {
  const list = [...storyList()];
  const group = list[groupIndex];
  if (!group || !isStoryGroupEntry(group)) return;
  list[groupIndex] = { ...group, seen: nextIndex === 0 ? true : group.seen, seenCount: nextIndex };
  void replaceStoryList(list);
  dispatch?.(setViewedStoryId(Math.random() * MARKER_RANGE));
}
