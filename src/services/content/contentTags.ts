import { isRecord, listOrEmpty, textOrNull } from '../parseFields';
import { at, jssText } from './layoutFields';

/** A tag of a datasource or context item: item name (English) and label in the page language. */
export interface ContentTag {
  readonly id: string | null;
  readonly name: string | null;
  /** The label; search filters are built from it. */
  readonly title: string | null;
}

/** A tag of a listing filter. */
export interface ListingTag {
  readonly name: string | null;
  readonly title: string;
}

/** A tag needs a name or a label to be of any use. */
export function parseContentTag(value: unknown): ContentTag | undefined {
  if (!isRecord(value)) return undefined;
  const tag = { id: textOrNull(value.id), name: textOrNull(value.name), title: jssText(value, 'title') };
  return tag.name === null && tag.title === null ? undefined : tag;
}

/** A listing tag without a label cannot be shown or filtered on, so it is left out. */
export function parseListingTag(value: unknown): ListingTag | undefined {
  const title = textOrNull(at(value, 'title', 'value'));
  if (!isRecord(value) || title === null) return undefined;
  return { name: textOrNull(value.name), title };
}

/** The tags of a `tags.values` list below `item`; an empty list when there is none. */
export const contentTagsOf = (item: unknown, list = 'tags'): ContentTag[] =>
  listOrEmpty(at(item, list, 'values'), parseContentTag);

/** The labels of tags that have one, in order. */
export const tagTitles = (tags: readonly ContentTag[]): string[] =>
  tags.flatMap((tag) => (tag.title === null ? [] : [tag.title]));
