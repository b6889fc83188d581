import { IMAGE_BASEURL } from '../../config/endpoints';
import { phoneAppLink } from './phoneAppLink';

/** Relative link targets of the rich text resolve against this base. */
export const READ_MORE_LINK_BASE = 'about:///';

/** Where a link of the rich text leads. */
export type ReadMoreLinkTarget =
  /** A page of the city website in the app's web view. */
  | { kind: 'webPage'; url: string }
  | { kind: 'terms' }
  | { kind: 'privacy' }
  /** The phone's mail or phone app. */
  | { kind: 'phoneApp'; link: string }
  | { kind: 'article'; slug: string }
  | { kind: 'place'; slug: string }
  /** An outside site, in the system browser. */
  | { kind: 'browser'; link: string }
  | { kind: 'none' };

export interface ReadMoreLink {
  target: ReadMoreLinkTarget;
  /** What follows the link's language segment; logged as the link's name. */
  path: string | undefined;
}

const originOf = (link: string) => /^https?:\/\/[^/?#]+/i.exec(link)?.[0].toLowerCase();

// Links to any other site (with or without a language segment) are outside sites.
const isWebsiteLink = (href: string) => originOf(href) === originOf(IMAGE_BASEURL);

const TERMS_LINK = `${READ_MORE_LINK_BASE}TermsOfUse`;

/** The link cut at "en/" (or, without one, at the language's segment): the second piece. */
function pathOf(href: string, languageKey: string): { pieces: string[]; path: string | undefined } {
  const pieces = href.split(href.includes('en/') ? 'en/' : `${languageKey}/`);
  return { pieces, path: pieces.length > 1 ? pieces[1] : undefined };
}

// A page hands the part after its section, so its own prefix gives one well-formed item path.
const slugAfter = (href: string, section: string) => {
  const at = href.indexOf(section);
  return (at === -1 ? '' : href.slice(at + section.length)).replace(/^\/+/, '');
};

function webRoute(href: string, pieces: string[], path: string | undefined): ReadMoreLinkTarget {
  const holds = (text: string) => href.includes(text);
  if (
    !['PrivacyNotice', 'mailto', 'tel', 'places-to-visit', 'articles'].some(holds) &&
    !pieces.includes(TERMS_LINK)
  ) {
    // A relative link without a language segment names nothing the app knows.
    return path === undefined ? { kind: 'none' } : { kind: 'webPage', url: `/${path}` };
  }
  if (holds('PrivacyNotice')) return { kind: 'privacy' };
  // Web links that merely hold "mailto" or "tel" (a hotel's page) are read by the rules below.
  if (holds('articles')) return { kind: 'article', slug: slugAfter(href, 'articles/') };
  if (holds('places-to-visit')) return { kind: 'place', slug: slugAfter(href, 'places-to-visit/') };
  return { kind: 'terms' };
}

/**
 * Where a tapped link leads. The scheme decides first: "mailto:" and "tel:" go to the phone's
 * apps when they are well formed, links to other sites to the browser, links of the city website
 * and in-app ("about:///") links are routed by their words; every other scheme leads nowhere.
 */
export function readMoreLink(href: string, languageKey: string): ReadMoreLink {
  const { pieces, path } = pathOf(href, languageKey);
  if (/^(mailto|tel):/i.test(href)) {
    const link = phoneAppLink(href);
    return { target: link ? { kind: 'phoneApp', link } : { kind: 'none' }, path };
  }
  if (/^https?:/i.test(href) && (path === undefined || !isWebsiteLink(href))) {
    return { target: { kind: 'browser', link: href }, path };
  }
  if (!/^(https?:|about:)/i.test(href)) return { target: { kind: 'none' }, path };
  return { target: webRoute(href, pieces, path), path };
}
