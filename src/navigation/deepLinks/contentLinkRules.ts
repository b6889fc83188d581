import type { RootStackParamList } from '../../routing/routeParams';
import { getUrlExtension } from './getUrlExtension';
import { isOnDocumentHost } from '../../config/trustedHosts';

type DetailRoute = 'POIDetailForTrip' | 'WhatsOnDetail' | 'ArticleDetail' | 'OffersDetail';

/** What a content link opens. */
export type ContentLinkTarget =
  | { kind: 'story'; storyId: string; languageKey: string }
  | {
      [Route in DetailRoute]: { kind: 'route'; route: Route; params: RootStackParamList[Route] };
    }[DetailRoute]
  | { kind: 'pdf'; link: string };

/** One rule of the content links: a test on the link, what it opens, and after how long. */
export interface DeepLinkPattern {
  test(link: string): boolean;
  /** Nothing when the link's slug or address is not acceptable: the link is then ignored. */
  target(link: string): ContentLinkTarget | undefined;
  delayMs: number;
}

/** Detail pages and PDFs open this long after their link was read. */
export const CONTENT_LINK_DELAY_MS = 1000;

// Slugs go into content-service paths and search queries: only these characters.
const SLUG = /^[A-Za-z0-9_-]+$/;
// Story ids go into a search filter.
const STORY_ID = /^[A-Za-z0-9]+$/;

const parts = (link: string) => link.split('/');
const lastPart = (link: string) => parts(link).at(-1) ?? '';
const afterLastEquals = (link: string) => link.slice(link.lastIndexOf('=') + 1);
// The link up to its query or fragment: ".../page.html?x=.pdf" is no PDF.
const pathPart = (link: string) => link.split(/[?#]/, 1)[0]!;
const contains =
  (...texts: string[]) =>
  (link: string) =>
    texts.some((text) => link.includes(text));

function slugged(slug: string, open: (slug: string) => ContentLinkTarget): ContentLinkTarget | undefined {
  return SLUG.test(slug) ? open(slug) : undefined;
}

function storyTarget(link: string): ContentLinkTarget | undefined {
  const all = parts(link);
  const storyId = all.at(-2) ?? '';
  return STORY_ID.test(storyId) ? { kind: 'story', storyId, languageKey: all.at(-1) ?? '' } : undefined;
}

const fromLink = { isDeepLink: true } as const;

/** The rules in the order they are tried; the first whose test passes decides. Tests are case-sensitive. */
export const contentLinkPatterns: readonly DeepLinkPattern[] = [
  { test: contains('app-stories'), target: storyTarget, delayMs: 0 },
  {
    test: contains('places-to-visit'),
    target: (link) =>
      slugged(lastPart(link), (urlSlug) => ({
        kind: 'route',
        route: 'POIDetailForTrip',
        params: { item: { urlSlug, ...fromLink } },
      })),
    delayMs: CONTENT_LINK_DELAY_MS,
  },
  {
    test: contains('whats-on', 'festivals-and-events'),
    target: (link) =>
      slugged(lastPart(link), (urlSlug) => ({
        kind: 'route',
        route: 'WhatsOnDetail',
        params: { data: { urlSlug, ...fromLink } },
      })),
    delayMs: CONTENT_LINK_DELAY_MS,
  },
  {
    test: contains('articles'),
    target: (link) =>
      slugged(lastPart(link), (urlSlug) => ({
        kind: 'route',
        route: 'ArticleDetail',
        params: { item: { urlSlug, ...fromLink } },
      })),
    delayMs: CONTENT_LINK_DELAY_MS,
  },
  {
    test: contains('deals-and-offers'),
    // Without "=" the whole link is the slug, which no slug rule accepts.
    target: (link) =>
      slugged(afterLastEquals(link), (urlSlug) => ({
        kind: 'route',
        route: 'OffersDetail',
        params: { item: { urlSlug, ...fromLink } },
      })),
    delayMs: CONTENT_LINK_DELAY_MS,
  },
  {
    test: (link) => getUrlExtension(pathPart(link)) === '.pdf',
    target: (link) => (isOnDocumentHost(link) ? { kind: 'pdf', link } : undefined),
    delayMs: CONTENT_LINK_DELAY_MS,
  },
];

/** The target of the first rule the link passes, with its delay; nothing when it is ignored. */
export function matchContentLink(link: string): { target: ContentLinkTarget; delayMs: number } | undefined {
  const pattern = contentLinkPatterns.find((candidate) => candidate.test(link));
  const target = pattern?.target(link);
  return pattern && target ? { target, delayMs: pattern.delayMs } : undefined;
}
