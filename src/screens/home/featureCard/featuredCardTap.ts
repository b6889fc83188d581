import type { LanguageKey } from '../../../config/languages';
import type { AppRouteParams } from '../../../routing/routeParams';
import { featuredCardEndPoint } from '../../../services/content/featuredCardEndPoint';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import {
  cardTitle,
  favouriteIdOf,
  isNearMeCard,
  linkObjectId,
  linkPathOf,
  pagePathOf,
} from './featuredCardFields';

/** What a tap on a featured card opens, and what goes with it. */
export type FeaturedCardTap = (
  | { route: 'ArticleDetail'; params: AppRouteParams<'ArticleDetail'> }
  | { route: 'POIDetail'; params: AppRouteParams<'POIDetail'> }
  | { route: 'Events'; params: AppRouteParams<'Events'> }
) & {
  /** The tab bar is hidden before the page opens. */
  hideTabBar: boolean;
  /** "featured_card" is logged after it opens. */
  logged: boolean;
};

const ARTICLES = 'articles';
const PLACES = 'places-to-visit';

/** The part of a path after a section segment, without a leading "/". */
function slugAfter(path: string, segment: string): string {
  return path.slice(path.indexOf(segment) + segment.length).replace(/^\/+/, '');
}

const CARDS_TYPE = ['Cards'];

/**
 * The page a featured card opens: an article or a place its link names, its featured-card page,
 * or, for a place card, the place page of the card itself.
 */
export function featuredCardTap(card: FeaturedCardEntry, lang: LanguageKey): FeaturedCardTap {
  const link = linkPathOf(card);
  if (link.includes(ARTICLES)) {
    return {
      route: 'ArticleDetail',
      params: { item: { urlSlug: slugAfter(link, ARTICLES), objectID: linkObjectId(card) } },
      hideTabBar: false,
      logged: true,
    };
  }
  if (link.includes(PLACES)) {
    return {
      route: 'POIDetail',
      params: { item: { urlSlug: slugAfter(link, PLACES), objectID: linkObjectId(card), type: CARDS_TYPE } },
      hideTabBar: false,
      logged: true,
    };
  }
  if (!(card.url ?? '').includes(PLACES) && !isNearMeCard(card)) {
    const page = pagePathOf(card);
    const keyed = page.includes(lang);
    return {
      route: 'Events',
      params: {
        endPoint: featuredCardEndPoint(page, lang),
        item: {
          ...card,
          id: linkObjectId(card),
          title: cardTitle(card),
          image: card.image ?? undefined,
          href: card.href ?? undefined,
        },
      },
      hideTabBar: keyed,
      logged: !keyed,
    };
  }
  return {
    route: 'POIDetail',
    params: {
      item: {
        ...card,
        title: cardTitle(card),
        image: card.image ?? undefined,
        url: card.url ?? undefined,
        urlSlug: card.urlSlug ?? '',
        objectID: favouriteIdOf(card),
      },
      type: CARDS_TYPE,
    },
    hideTabBar: false,
    logged: true,
  };
}
