/*
 * Keeps a user's interests and replaces them by difference: rows no longer listed are deleted, new
 * ones inserted.
 */
import type { SandboxDb } from '../db';

export interface UserInterestRow {
  interestId: string;
  created: string;
}

export function interestsOf(db: SandboxDb, userId: string): UserInterestRow[] {
  return db
    .prepare(
      'SELECT interest_id AS interestId, created FROM user_interests WHERE user_id = ? ORDER BY created, interest_id',
    )
    .all(userId) as UserInterestRow[];
}

/** Replaces the visitor's interests; the ones kept keep their date. */
export function replaceInterests(
  db: SandboxDb,
  userId: string,
  interestIds: readonly string[],
  now: number,
): void {
  const keep = new Set(interestIds);
  for (const { interestId } of interestsOf(db, userId)) {
    if (!keep.has(interestId)) {
      db.prepare('DELETE FROM user_interests WHERE user_id = ? AND interest_id = ?').run(userId, interestId);
    }
  }
  // Skips a pair already stored, by the table's uniqueness rule, so an id repeated in the list is
  // kept once; an empty list leaves the user with no interests.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO user_interests (user_id, interest_id, created) VALUES (?, ?, ?)',
  );
  for (const interestId of interestIds) insert.run(userId, interestId, new Date(now).toISOString());
}
