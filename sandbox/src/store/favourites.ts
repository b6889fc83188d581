import type { SandboxDb } from '../db';

export interface TopPickRow {
  itemId: string;
  created: string;
}

export interface FavouriteCardRow {
  cardId: string;
  created: string;
  title: string;
  imageUrl: string;
  url: string;
  lang: string;
}

export function topPicksOf(db: SandboxDb, userId: string): TopPickRow[] {
  return db
    .prepare('SELECT item_id AS itemId, created FROM top_picks WHERE user_id = ? ORDER BY created, item_id')
    .all(userId) as TopPickRow[];
}

export function favouriteCardsOf(db: SandboxDb, userId: string): FavouriteCardRow[] {
  return db
    .prepare(
      `SELECT card_id AS cardId, created, title, image_url AS imageUrl, url, lang
       FROM favourite_cards WHERE user_id = ? ORDER BY created, card_id`,
    )
    .all(userId) as FavouriteCardRow[];
}
