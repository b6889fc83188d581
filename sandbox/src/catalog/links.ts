import { objectIdOf } from './ids';
import { mediaUrl } from './media';
import type { Lang } from './types';

/** Website paths of the content families, as links and search records carry them. */
export const PLACES_ROOT = '/places-to-visit';
export const ARTICLES_ROOT = '/articles';
export const EVENTS_CALENDAR = '/festivals-and-events/rodediz-events-calendar';
export const OFFERS_ROOT = '/deals-and-offers';
/** The listing of places for children. */
export const CHILDREN_LISTING = '/things-to-do/children/attractions';
/** A listing page that names no tags: a "see more" link may still point at it. */
export const HIDDEN_GEMS_LISTING = '/things-to-do/hidden-gems';

export const placePath = (slug: string) => `${PLACES_ROOT}/${slug}`;
export const articlePath = (slug: string) => `${ARTICLES_ROOT}/${slug}`;
export const eventPath = (slug: string) => `${EVENTS_CALENDAR}/${slug}`;
export const offerPath = (slug: string) => `${OFFERS_ROOT}?deal=${slug}`;

/** A website link with its language segment, as the content service writes links ("/en/articles/…"). */
export function localLink(lang: Lang, path: string): string {
  return `/${lang}${path}`;
}

/** Path of the ticket shop; links add "?item=<objectID>". */
export const TICKET_SHOP_PATH = '/ticket-shop';

/** The ticket-shop address of something that sells tickets (a place, an event, an offer). */
export function ticketLink(origin: string, id: string): string {
  return mediaUrl(origin, `${TICKET_SHOP_PATH.slice(1)}?item=${objectIdOf(id)}`);
}
