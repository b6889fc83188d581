import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../config/languages';
import { getStoriesFromAlgolia } from '../../services/stories/getStoriesFromAlgolia';
import type { StoryItem } from '../../services/stories/storyRecords';

export type LinkedStories =
  { status: 'loading' } | { status: 'found'; stories: readonly StoryItem[] } | { status: 'missing' };

const SHARED_STORY_PAGE_SIZE = 1000;

/**
 * The stories of a shared story's group, read once when the overlay opens; a later link does
 * not reload an open overlay. "missing" when no story with a description has the id, or when
 * the stories cannot be read.
 */
export function useLinkedStories(storyId: string, language: LanguageKey): LinkedStories {
  const [request] = useState({ storyId, language });
  const [result, setResult] = useState<LinkedStories>({ status: 'loading' });

  useEffect(() => {
    let open = true;
    getStoriesFromAlgolia(0, SHARED_STORY_PAGE_SIZE, request.language, undefined, request.storyId).then(
      (groups) => {
        const stories = groups[0]?.stories ?? [];
        if (open) setResult(stories.length > 0 ? { status: 'found', stories } : { status: 'missing' });
      },
      () => {
        if (open) setResult({ status: 'missing' });
      },
    );
    return () => {
      open = false;
    };
  }, [request]);

  return result;
}
