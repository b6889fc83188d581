import { IMAGE_BASEURL } from '../../config/endpoints';
import { isSafeItemPath, itemPathOfLink } from '../content/itemPath';

/**
 * The page a story's "Learn More" opens. `pagePath` is the item path the link names on the
 * website, for the place-page loader; slugs and paths are plain (decoded) and are encoded where
 * they enter a request address.
 */
export type LearnMoreTarget =
  | { readonly page: 'event'; readonly urlSlug: string }
  | { readonly page: 'article'; readonly urlSlug: string; readonly pagePath?: string }
  | {
      readonly page: 'place';
      /** Nothing when neither the story nor its link names the place. */
      readonly urlSlug?: string;
      /** True when `urlSlug` is the whole item path rather than the place's slug. */
      readonly isUrl: boolean;
      readonly pagePath?: string;
    };

const EVENT_MARKS = ['whats-on', 'festivals-and-events'];
const ARTICLE_MARK = 'articles';

/** The link without its query and fragment. */
const withoutQuery = (link: string) => link.replace(/[?#].*$/s, '');

/** Each segment decoded; nothing when one cannot be decoded or is not a slug. */
function plainPath(path: string): string | undefined {
  try {
    const decoded = path.split('/').map(decodeURIComponent).join('/');
    return isSafeItemPath(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function lastSegment(link: string): string | undefined {
  const slug = plainPath(withoutQuery(link).split('/').at(-1) ?? '');
  return slug || undefined;
}

/** The item path after the website's base address, when the link holds that address. */
function pagePathOf(link: string, base: string): string | undefined {
  const at = link.indexOf(base);
  if (at < 0) return undefined;
  const path = plainPath(itemPathOfLink(withoutQuery(link.slice(at + base.length))).replace(/\/+$/, ''));
  return path || undefined;
}

/**
 * Where a story's link leads: an event page for "whats-on" or "festivals-and-events", an article
 * page for "articles" (both by the link's last segment), else the place page. The story's own
 * place slug wins over the link's path; a link off the website opens the place page without
 * either. Nothing when an event or article link ends in no usable slug.
 */
export function learnMoreTarget(
  link: string,
  storyUrlSlug?: string,
  base: string = IMAGE_BASEURL,
): LearnMoreTarget | undefined {
  if (EVENT_MARKS.some((mark) => link.includes(mark))) {
    const urlSlug = lastSegment(link);
    return urlSlug ? { page: 'event', urlSlug } : undefined;
  }
  const pagePath = pagePathOf(link, base);
  if (link.includes(ARTICLE_MARK)) {
    const urlSlug = lastSegment(link);
    return urlSlug ? { page: 'article', urlSlug, ...(pagePath ? { pagePath } : {}) } : undefined;
  }
  if (storyUrlSlug)
    return { page: 'place', urlSlug: storyUrlSlug, isUrl: false, ...(pagePath ? { pagePath } : {}) };
  return pagePath
    ? { page: 'place', urlSlug: pagePath, isUrl: true, pagePath }
    : { page: 'place', isUrl: false };
}
