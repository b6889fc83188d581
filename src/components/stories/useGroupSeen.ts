import { useState } from 'react';

import { storyGroupSeen } from '../../services/stories/storyGroupSeen';
import { useAppSelector } from '../../store/hooks';
import { VIEWED_STORY_IDS } from '../../store/slices/counterSlice';

/**
 * Whether a group's circle shows it watched: read from the story list when the circle is shown
 * and again only when the viewed-story marker changes; once watched, it stays so while shown.
 */
export function useGroupSeen(id: string): boolean {
  const marker = useAppSelector(VIEWED_STORY_IDS);
  const [read, setRead] = useState(() => ({ marker, seen: storyGroupSeen(id) }));
  if (read.marker !== marker) setRead({ marker, seen: read.seen || storyGroupSeen(id) });
  return read.seen;
}
