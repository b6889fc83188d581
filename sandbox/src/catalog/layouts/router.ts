/*
 * Answers layout requests by finding the page builder for an item path and rendering what it
 * returns. The route table is filled once at module load, from fixed paths and from the content
 * lists, with keys that carry no language. A request is first normalized to the form of those
 * keys, then looked up, and the builder runs only after a match, with the language and context of
 * that request.
 */
import { ARTICLES } from '../content/articles';
import { DEEP_ARTICLE } from '../content/deepArticle';
import { EVENTS } from '../content/events';
import { FEATURED_PAGES, WHATS_ON_PAGE } from '../content/featuredPages';
import { ALL_PLACES } from '../content/lookup';
import { ARTICLES_ROOT, articlePath, eventPath, OFFERS_ROOT, PLACES_ROOT } from '../links';
import type { Lang, Layout } from '../types';
import { LANGS } from '../types';
import { ADVISORY_PATH, ADVISORY_VARIANT_PATHS, advisoryPage } from './advisory';
import { appPage } from './appPage';
import { articlePage } from './article';
import { contactPage } from './contact';
import { currencyPage } from './currency';
import { eventPage } from './event';
import { featuredPage } from './featured';
import { HOME_VARIANT_PATHS, homePage } from './home';
import { LEGAL_PAGES } from './legal';
import { LISTING_PAGES } from './listing';
import { offersPage } from './offers';
import { renderPage, type LayoutContext, type PageSpec } from './page';
import { placePage } from './place';

type Builder = (lang: Lang, context: LayoutContext) => PageSpec;

/**
 * Lookups use lower-case paths without a trailing slash, so a key written otherwise would never
 * match. When two entries share a path the later one wins. Builders whose second parameter is a
 * variant are wrapped in a function, because passed directly they would receive the context in its
 * place.
 */
const ROUTES = new Map<string, Builder>([
  ['/', (lang: Lang) => homePage(lang)],
  ...Object.entries(HOME_VARIANT_PATHS).map(
    ([path, variant]) => [path, (lang: Lang) => homePage(lang, variant)] as const,
  ),
  [OFFERS_ROOT, offersPage],
  [ADVISORY_PATH, (lang: Lang) => advisoryPage(lang)],
  ...Object.entries(ADVISORY_VARIANT_PATHS).map(
    ([path, variant]) => [path, (lang: Lang) => advisoryPage(lang, variant)] as const,
  ),
  ['/contact-us', contactPage],
  ['/plan-your-trip/currency', currencyPage],
  ['/qx-app-page', appPage],
  ...LISTING_PAGES.map(({ path, build }) => [path, build] as const),
  ...LEGAL_PAGES.map(({ path, build }) => [path, build] as const),
  ...[...FEATURED_PAGES, WHATS_ON_PAGE].map(
    (page) => [page.path, (lang: Lang) => featuredPage(page, lang)] as const,
  ),
  ...ALL_PLACES.map(
    (place) =>
      [place.itemPath, (lang: Lang, context: LayoutContext) => placePage(place, lang, context)] as const,
  ),
  ...EVENTS.map(
    (event) =>
      [
        eventPath(event.slug),
        (lang: Lang, context: LayoutContext) => eventPage(event, lang, context),
      ] as const,
  ),
  ...[...ARTICLES, DEEP_ARTICLE].map(
    (article) => [articlePath(article.slug), (lang: Lang) => articlePage(article, lang)] as const,
  ),
]);

/** Roots of the content families; a path that repeats one (a whole link appended to a root) is read from its last one. */
const FAMILY_ROOTS = [PLACES_ROOT, ARTICLES_ROOT, '/festivals-and-events'].map((root) => `${root}/`);

/**
 * An item path as the content service resolves it: slashes collapsed, no trailing slash, no leading
 * language segment, any letter case.
 */
export function normalizeItemPath(item: string): string {
  let path = `/${item}`.replace(/\/{2,}/g, '/').toLowerCase();
  // Slashes are already collapsed, so at most one is left at the end; the length check keeps "/"
  // itself intact.
  if (path.length > 1) path = path.replace(/\/$/, '');
  const [, first] = path.split('/');
  // Only one whole leading segment is removed: "/en/articles/x" becomes "/articles/x", and "/en"
  // alone leaves an empty text that turns into "/".
  if (LANGS.includes(first as Lang)) path = path.slice(first!.length + 1) || '/';
  return path;
}

function builderFor(item: string): Builder | undefined {
  const path = normalizeItemPath(item);
  const exact = ROUTES.get(path);
  if (exact) return exact;
  // lastIndexOf gives -1 for an absent root, and 0 means the path merely starts with its root,
  // which the exact lookup has already tried. In
  // "/places-to-visit/en/places-to-visit/falcon-world" the last root starts at 19, so
  // "/places-to-visit/falcon-world" is looked up.
  const repeated = Math.max(...FAMILY_ROOTS.map((root) => path.lastIndexOf(root)));
  return repeated > 0 ? ROUTES.get(path.slice(repeated)) : undefined;
}

/** Every item path the content service answers (without language). */
export const layoutPaths: readonly string[] = [...ROUTES.keys()];

/** The layout of an item in one language, or undefined for an unknown item. */
export function layoutFor(item: string, lang: Lang, context: LayoutContext): Layout | undefined {
  // The answer carries the path set by the builder, not the requested one, so different spellings
  // of a path get the same layout.
  const build = builderFor(item);
  return build && renderPage(build(lang, context), lang, context);
}
