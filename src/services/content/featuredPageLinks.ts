import { itemPathOfLink } from './itemPath';

/**
 * The featured-card page path of a sibling page: its link without the leading language segment
 * ("/en/things-to-do/x" gives "/things-to-do/x"); a link without one is kept whole.
 */
export const siblingEndPoint = (url: string | null): string => (url ? `/${itemPathOfLink(url)}` : '');

/**
 * The slug a listicle target hands to its detail page: the part after the section segment
 * ("places-to-visit/", "articles/"), with no leading "/", so the page's own prefix gives one
 * item path; nothing when the link holds no such segment.
 */
export function slugAfterSection(
  url: string | null,
  section: 'places-to-visit' | 'articles',
): string | undefined {
  if (!url) return undefined;
  const at = url.indexOf(`${section}/`);
  if (at < 0) return undefined;
  return url.slice(at + section.length + 1).replace(/^\/+/, '') || undefined;
}
