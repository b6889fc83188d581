import { entries, entry, expression, group } from './facetFilterText';

/** Family, one tag, then the tags, each a group. */
export function getAlgoliaTagAccordingToCategory(
  type: string,
  tags: readonly string[] = [],
  tag = '',
): string {
  return expression([
    group([entry('type', type)]),
    group([entry('tags', tag)]),
    group(entries('tags', tags)),
  ]);
}
