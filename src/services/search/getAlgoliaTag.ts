import { entries, entry, expression, group } from './facetFilterText';

/**
 * The general filter: the family, the category, the extra tags and the tags, each a group.
 * Without tags only the family (and the category) remain, written without blanks, whatever
 * `noType` says; with tags `noType` leaves the family out, which makes the text a ranking boost.
 */
export function getAlgoliaTag(
  type: string,
  tags: readonly string[] = [],
  category?: string,
  extraTags: readonly string[] = [],
  noType = false,
): string {
  const typeGroup = group([entry('type', type)]);
  const categoryGroup = category ? group([entry('category', category)]) : undefined;
  if (tags.length === 0) return `[${[typeGroup, categoryGroup].filter(Boolean).join(',')}]`;
  const groups = [
    noType ? undefined : typeGroup,
    categoryGroup,
    extraTags.length > 0 ? group(entries('tags', extraTags)) : undefined,
    group(entries('tags', tags)),
  ];
  return expression(groups.filter((text): text is string => text !== undefined));
}
