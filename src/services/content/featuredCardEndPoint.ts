import type { LanguageKey } from '../../config/languages';

/**
 * A page path with the first language segment ("/en/") made a single "/"; a path in which the
 * key never stands between two slashes stays as it is.
 */
export function withoutLanguageSegment(path: string, lang: LanguageKey): string {
  const segment = `/${lang}/`;
  const at = path.indexOf(segment);
  return at === -1 ? path : `${path.slice(0, at)}/${path.slice(at + segment.length)}`;
}

/**
 * The content item path of a featured-card page, from the link path of the card or favourite
 * that opens it: a path holding the language key loses its first language segment, any other
 * path gets a "/" in front.
 */
export function featuredCardEndPoint(linkPath: string, lang: LanguageKey): string {
  return linkPath.includes(lang) ? withoutLanguageSegment(linkPath, lang) : `/${linkPath}`;
}
