import { getAlgoliaQuery } from '../search/getAlgoliaQuery';
import { getAlgoliaTag } from '../search/getAlgoliaTag';
import { getAlgoliaTagAccordingToCategory } from '../search/getAlgoliaTagAccordingToCategory';
import type { ContentSection } from './homeSections';

/** The search filters a home section is handed. */
export interface SectionFilters {
  AlgoliaFilters: string;
  optionalFilters: string | string[];
}

const TYPE_OF = { Articles: 'Article', POIs: 'POI', Events: 'Event' } as const;

/**
 * A section's filters for the selected category's filter value and the visitor's interest tags.
 * The "Near Me" text and an empty value filter by no category. The restaurant section (a place
 * section with a view) filters by restaurants in home mode and ranks by its own tags.
 */
export function homeSectionFilters(
  section: ContentSection,
  selectedValue: string | null | undefined,
  nearMeText: string | undefined,
  interestTags: readonly string[],
): SectionFilters {
  const tagTitles = section.tags.flatMap((tag) => (tag.title ? [tag.title] : []));
  if (section.componentName === 'POIs' && section.view) {
    return { AlgoliaFilters: getAlgoliaTagAccordingToCategory('Restaurant', []), optionalFilters: tagTitles };
  }
  const categoryTag = selectedValue && selectedValue !== nearMeText ? selectedValue : undefined;
  const type = TYPE_OF[section.componentName];
  return {
    AlgoliaFilters: getAlgoliaQuery(type, tagTitles, categoryTag, []),
    optionalFilters: getAlgoliaTag(type, interestTags, undefined, [], true),
  };
}
