import { articles, events, itineraries, offers, places, restaurants } from './catalog';
import { FEATURED_PAGES, WHATS_ON_PAGE } from './catalog/content/featuredPages';
import { apiIdOf, contentId } from './catalog/ids';
import { articlePath, localLink, placePath } from './catalog/links';
import type { SandboxDb } from './db';
import { addTopPicks, putFavouriteCard, type FavouriteCardRow } from './store/favourites';

type Card = Omit<FavouriteCardRow, 'created'>;

const page = (slug: string) => FEATURED_PAGES.find((entry) => entry.slug === slug)!;

/**
 * The favourites of the visitor kept for them: one of each kind of content the search index
 * holds, and featured cards whose links take every form a card's link takes.
 */
function favourites(): { topPicks: string[]; cards: Card[] } {
  const article = articles[0]!;
  const place = places[2]!;
  const coast = page('coast-and-nature');
  const shopping = page('shopping');
  const cards: Card[] = [
    // The article again, as a card with a picture: it stands in the article's place.
    {
      cardId: apiIdOf(article.id),
      title: article.name.en,
      imageUrl: article.image,
      url: localLink('en', articlePath(article.slug)),
      lang: 'en',
    },
    // The cards below are unknown to the search index.
    {
      cardId: apiIdOf(contentId('cards', 'favourite-place')),
      title: place.name.en,
      imageUrl: place.image,
      url: placePath(place.slug),
      lang: 'en',
    },
    {
      cardId: apiIdOf(contentId('cards', 'favourite-coast')),
      title: coast.title.en,
      imageUrl: coast.banner,
      url: localLink('en', coast.path),
      lang: 'en',
    },
    {
      cardId: apiIdOf(contentId('cards', 'favourite-season')),
      title: WHATS_ON_PAGE.title.en,
      imageUrl: WHATS_ON_PAGE.banner,
      // Neither a section nor a language, and no leading slash.
      url: WHATS_ON_PAGE.path.slice(1),
      lang: 'en',
    },
    {
      cardId: apiIdOf(contentId('cards', 'favourite-shopping')),
      title: shopping.title.en,
      imageUrl: '',
      url: shopping.path,
      lang: 'en',
    },
  ];
  const topPicks = [article, place, restaurants[0]!, events[1]!, offers[0]!, itineraries[0]!].map((item) =>
    apiIdOf(item.id),
  );
  return { topPicks, cards };
}

/** Gives the visitor their favourites. */
export function seedFavourites(db: SandboxDb, userId: string, now: number): void {
  const { topPicks, cards } = favourites();
  addTopPicks(db, userId, topPicks, now);
  cards.forEach((card, index) => putFavouriteCard(db, userId, card, now + index));
}
