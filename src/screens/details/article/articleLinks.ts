import { IMAGE_BASEURL } from '../../../config/endpoints';
import type { LanguageKey } from '../../../config/languages';
import type { ListicleTarget } from '../../../services/content/listicleTarget';

const ORIGIN = IMAGE_BASEURL.replace(/\/$/, '');
// "-/media…" or "/-/media…" not preceded by a host (or any other path character).
const RELATIVE_MEDIA = /(^|[\s"'(=])\/?-\/media/g;

/** Media references of an article's HTML made absolute on the website; absolute links stay. */
export function absoluteMediaLinks(html: string): string {
  return html.replace(RELATIVE_MEDIA, (_, before: string) => `${before}${ORIGIN}/-/media`);
}

/**
 * The article's share link: its url without the language segment that follows the website
 * base, else the website base and the part of the slug after its first "/".
 */
export function articleShareLink(item: { url?: string; urlSlug: string }, lang: LanguageKey): string {
  if (item.url) {
    // Search records carry the site path alone ("/en/articles/…").
    const url = item.url.startsWith('/') ? `${ORIGIN}${item.url}` : item.url;
    const segment = `${IMAGE_BASEURL}${lang}/`;
    return url.startsWith(segment) ? `${IMAGE_BASEURL}${url.slice(segment.length)}` : url;
  }
  const cut = item.urlSlug.indexOf('/');
  return `${IMAGE_BASEURL}${cut >= 0 ? item.urlSlug.slice(cut + 1) : item.urlSlug}`;
}

export interface ListicleOpening {
  urlSlug: string;
  isUrl?: true;
}

/** Where a listicle card leads: a place by its slug, a restaurant by its item path; else nowhere. */
export function listicleOpening(target: ListicleTarget | null): ListicleOpening | undefined {
  const url = target?.url;
  if (!url) return undefined;
  const places = url.indexOf('places-to-visit/');
  if (places >= 0) return { urlSlug: url.slice(places + 'places-to-visit/'.length) };
  if (!url.includes('restaurants')) return undefined;
  const path = url.startsWith(IMAGE_BASEURL) ? `/${url.slice(IMAGE_BASEURL.length)}` : url;
  return { urlSlug: path.replace(/^\/(en|ar|fr|de|ru|zh)\//, '/').replace(/^\/+/, ''), isUrl: true };
}
