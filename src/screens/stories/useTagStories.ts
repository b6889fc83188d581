/*
 * Searches the stories of one tag in the current language and flattens the groups into one list
 * for the grid. Language and tag are both in the query key, so a change of either starts its own
 * search.
 */
import { useQuery } from '@tanstack/react-query';

import { useLastAnswer } from '../../components/query/useLastAnswer';
import { selectLanguage } from '../../i18n/languageSlice';
import { getStoriesFromAlgolia } from '../../services/stories/getStoriesFromAlgolia';
import type { StoryItem } from '../../services/stories/storyRecords';
import { useAppSelector } from '../../store/hooks';

const PAGE_SIZE = 10;
/**
 * One shared array, so that renders without an answer return the same reference and not a new list
 * each time.
 */
const NO_STORIES: StoryItem[] = [];

/** The stories that carry `tag`, group after group; a failed search keeps the list it had. */
export function useTagStories(tag: string) {
  const lang = useAppSelector(selectLanguage).key;
  const { data } = useQuery({
    queryKey: ['useTagStories', lang, tag],
    queryFn: async ({ signal }) => {
      const groups = await getStoriesFromAlgolia(undefined, PAGE_SIZE, lang, tag, undefined, signal);
      return groups.flatMap((group) => group.stories);
    },
  });
  return useLastAnswer(data) ?? NO_STORIES;
}
