import type { LanguageKey } from '../../config/languages';
import { contentTagsOf, tagTitles } from './contentTags';
import { at } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';

export type TagsAndTypes = [types: string[], tags: string[]];

/** The family and the context item's tags of the first component of that name; nothing without one. */
export function readTagsAndTypes(layout: LayoutResponse, componentName: string): TagsAndTypes | undefined {
  const component = layout.components?.find((entry) => entry.componentName === componentName);
  if (!component) return undefined;
  const tags = tagTitles(contentTagsOf(at(component.fields, 'data', 'contextItem')));
  return [[`type : ${componentName}`], tags.map((title) => `tags : ${title}`)];
}

/** Reads the page "/" + `path` as plain JSON; any failure gives nothing. */
export async function getTagsAndTypes(
  path: string,
  lang: LanguageKey,
  componentName: string,
): Promise<TagsAndTypes | undefined> {
  try {
    return readTagsAndTypes(await requestLayout(`/${path}`, lang, { plainJson: true }), componentName);
  } catch {
    return undefined;
  }
}
