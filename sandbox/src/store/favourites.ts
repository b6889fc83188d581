/*
 * Stores two kinds of favourites per user: top picks, which are bare item ids, and cards, which
 * carry their own title, picture and link. Adding a pick again changes nothing, while putting a
 * card again replaces its content; in both cases the first creation time stands, and the lists are
 * sorted by it.
 */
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

/**
 * Picks added in one call share a timestamp, so item_id settles their order, not the order they
 * were passed in.
 */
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

/**
 * OR IGNORE skips an id the user already has, so repeats are harmless.
 */
export function addTopPicks(db: SandboxDb, userId: string, itemIds: readonly string[], now: number): void {
  const insert = db.prepare('INSERT OR IGNORE INTO top_picks (user_id, item_id, created) VALUES (?, ?, ?)');
  const created = new Date(now).toISOString();
  for (const itemId of itemIds) insert.run(userId, itemId, created);
}

export function removeTopPicks(db: SandboxDb, userId: string, itemIds: readonly string[]): void {
  const remove = db.prepare('DELETE FROM top_picks WHERE user_id = ? AND item_id = ?');
  for (const itemId of itemIds) remove.run(userId, itemId);
}

/** Adds a favourite card, or replaces the one with the same id; answers with it as stored. */
export function putFavouriteCard(
  db: SandboxDb,
  userId: string,
  card: Omit<FavouriteCardRow, 'created'>,
  now: number,
): FavouriteCardRow {
  const created = new Date(now).toISOString();
  // The update leaves created out: a card put at 1000 and again at 5000 keeps the time 1000 and
  // its place in the list.
  db.prepare(
    `INSERT INTO favourite_cards (user_id, card_id, title, image_url, url, lang, created)
     VALUES (@userId, @cardId, @title, @imageUrl, @url, @lang, @created)
     ON CONFLICT (user_id, card_id) DO UPDATE SET title = @title, image_url = @imageUrl, url = @url, lang = @lang`,
  ).run({ userId, ...card, created });
  // Read back because the stored created may be older than the one computed above.
  return favouriteCardsOf(db, userId).find((row) => row.cardId === card.cardId)!;
}

export function removeFavouriteCards(db: SandboxDb, userId: string, cardIds: readonly string[]): void {
  const remove = db.prepare('DELETE FROM favourite_cards WHERE user_id = ? AND card_id = ?');
  for (const cardId of cardIds) remove.run(userId, cardId);
}
