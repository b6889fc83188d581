import { entries, entry } from './facetFilterText';

/** A flat list for the restaurant index: the family and every tag are all required. */
export function getAlgoliaTagAccordingToResturant(
  type: string,
  tags: readonly string[] = [],
  _unused?: unknown,
): string {
  const family = entry('type', type);
  return tags.length > 0 ? `[${family}, ${entries('tags', tags).join(',')}]` : `[${family}]`;
}
