import type { FacetFilterText } from '../../config/search';

/**
 * Two groups: the one content type, and the one attribute value ("tags:Adventure"). Passed as
 * nested lists, so a quote, comma or colon in the tag stays inside its own entry.
 */
export function typeTagFilter(type: string, attribute: string, tag: string): FacetFilterText {
  return [[`type:${type}`], [`${attribute}:${tag}`]];
}
