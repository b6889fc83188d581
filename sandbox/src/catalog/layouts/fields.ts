import { braced } from '../ids';
import type { Lang } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';

/** A plain field: route fields and the direct fields of a component. */
export const plain = <T>(value: T) => ({ value });

/** A queried field: everything below a component's `fields.data`. */
export const jss = <T>(value: T) => ({ jss: { value } });

/** A queried field in the other wrapping some components use (`x.field.value`). */
export const field = <T>(value: T) => ({ field: { value } });

/** A media value (a path under the website origin). */
export const media = (src: string, alt = '') => ({ src, alt });

export const jssImage = (src: string, alt = '') => jss(media(src, alt));

/** A link value; `href` and `url` both hold the address, as the readers pick either. */
export const link = (href: string, text = '', id?: string) => ({
  href,
  url: href,
  text,
  linktype: href.startsWith('http') ? 'external' : 'internal',
  ...(id ? { id: braced(id) } : {}),
});

/** A content tag of a datasource or context item. */
export function contentTag(key: TagKey, lang: Lang) {
  const tag = TAGS[key];
  return { id: braced(tag.id), name: tag.name, title: jss(tag.title[lang]) };
}

export const contentTags = (keys: readonly TagKey[], lang: Lang) => ({
  values: keys.map((key) => contentTag(key, lang)),
});

/** A tag of a listing filter: its item name and its label. */
export function listingTag(key: TagKey, lang: Lang) {
  const tag = TAGS[key];
  return {
    id: braced(tag.id),
    name: tag.name,
    title: { ...plain(tag.title[lang]), ...jss(tag.title[lang]) },
  };
}
