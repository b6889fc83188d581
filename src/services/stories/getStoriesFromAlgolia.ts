import { algoliaStoriesIndex } from '../../config/search';
import { filterSafeId } from '../search/filterSafeId';
import { searchIndex, type SearchLanguage } from '../search/searchIndex';
import { groupStories } from './groupStories';
import type { StoryGroup } from './storyRecords';

const DEFAULT_PAGE_SIZE = 1000;

// Inside the quotes of a filter value only a quote or a backslash could end or bend the term.
const quoted = (value: string) => `"${value.replace(/["\\]/g, (mark) => `\\${mark}`)}"`;

/**
 * The story groups of the stories index in a language: all of them, those of one tag, or the
 * group of one story. A story id that is not letters and digits finds nothing. A failed query
 * rejects.
 */
export async function getStoriesFromAlgolia(
  _ignored?: unknown,
  hitsPerPage: number = DEFAULT_PAGE_SIZE,
  lang: SearchLanguage = 'en',
  tag?: string,
  storyId?: string,
  signal?: AbortSignal,
): Promise<StoryGroup[]> {
  let filters = '';
  if (storyId) {
    const id = filterSafeId(storyId);
    if (!id) return [];
    filters = `objectID:${id}`;
  } else if (tag) {
    filters = `tags:${quoted(tag)}`;
  }
  const { hits } = await searchIndex({
    index: algoliaStoriesIndex,
    lang,
    clearCache: true,
    hitsPerPage,
    filters,
    signal,
  });
  return groupStories(hits);
}
