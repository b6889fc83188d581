/*
 * Finds catalog content by slug, with restaurants counted as places, and throws on an unknown slug
 * so that a wrong reference in other content surfaces at once.
 */
import { ARTICLES } from './articles';
import { EVENTS } from './events';
import type { Article, Offer, Place, RodedizEvent } from './model';
import { OFFERS } from './offers';
import { PLACES } from './places';
import { RESTAURANTS } from './restaurants';

function bySlug<T extends { slug: string }>(items: readonly T[], kind: string): (slug: string) => T {
  // Indexed once per collection, when the finder is created. If a slug repeats, the later item
  // wins, so a restaurant would hide a place of the same slug.
  const map = new Map(items.map((item) => [item.slug, item]));
  return (slug) => {
    const item = map.get(slug);
    if (!item) throw new Error(`unknown ${kind} ${slug}`);
    return item;
  };
}

/** Places to visit and restaurants: both have a place page. */
export const ALL_PLACES: readonly Place[] = [...PLACES, ...RESTAURANTS];

export const placeBySlug: (slug: string) => Place = bySlug(ALL_PLACES, 'place');
export const eventBySlug: (slug: string) => RodedizEvent = bySlug(EVENTS, 'event');
export const offerBySlug: (slug: string) => Offer = bySlug(OFFERS, 'offer');
export const articleBySlug: (slug: string) => Article = bySlug(ARTICLES, 'article');
