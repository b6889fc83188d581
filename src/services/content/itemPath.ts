import { isLanguageKey } from '../../config/languages';

const SEGMENT = /^[\p{L}\p{N}_-]+$/u;

/** An item path may hold only slugs (letters, digits, "-" and "_") between its slashes. */
export function isSafeItemPath(path: string): boolean {
  return path.split('/').every((segment) => segment === '' || SEGMENT.test(segment));
}

/** Each slug percent-encoded, the slashes kept. */
export function encodeItemPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * The item path of a website link: the link without its leading language segment ("/en/", "/ar/"
 * …) and without its leading slash, so "/en/things-to-do/children/attractions" gives
 * "things-to-do/children/attractions". Later segments stay whole, whatever they spell.
 */
export function itemPathOfLink(link: string): string {
  const path = link.replace(/^\//, '');
  const [first, ...rest] = path.split('/');
  return isLanguageKey(first) ? rest.join('/') : path;
}
