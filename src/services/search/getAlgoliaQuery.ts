import { entries, entry, expression, group } from './facetFilterText';

/** A section's filter: family, the section's tags, the selected category's tag, extra tags. */
export function getAlgoliaQuery(
  type: string,
  tags: readonly string[] = [],
  tag?: string,
  extraTags: readonly string[] = [],
): string {
  return expression([
    group([entry('type', type)]),
    group(entries('tags', tags)),
    ...(tag ? [group([entry('tags', tag)])] : []),
    group(entries('tags', extraTags)),
  ]);
}
