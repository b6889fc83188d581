import { randomUUID } from 'node:crypto';

import type { SandboxDb } from '../db';
import { newToken, tokenHash } from '../security/secrets';

export interface IssuedTokens {
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
  scope: string;
}

export interface SessionLifetimes {
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
}

/**
 * Deletes the sessions nobody can use any more (the access token expired and no refresh token is
 * left to spend), and the spent refresh tokens that would have expired by now anyway.
 */
function deleteEndedSessions(db: SandboxDb, now: number): void {
  db.prepare(
    'DELETE FROM sessions WHERE access_expires <= ? AND (refresh_hash IS NULL OR refresh_expires <= ?)',
  ).run(now, now);
  db.prepare('DELETE FROM spent_refresh_tokens WHERE expires <= ?').run(now);
}

/**
 * Opens a session, after clearing away the ended ones; a refresh token only comes with the
 * "offline_access" scope. A sign-in starts a new family; a refresh continues its token's.
 */
export function createSession(
  db: SandboxDb,
  userId: string,
  scope: string,
  now: number,
  lifetimes: SessionLifetimes,
  family: string = randomUUID(),
): IssuedTokens {
  deleteEndedSessions(db, now);
  const accessToken = newToken();
  const refreshToken = scope.split(' ').includes('offline_access') ? newToken() : undefined;
  db.prepare(
    `INSERT INTO sessions (access_hash, refresh_hash, user_id, access_expires, refresh_expires, scope, family)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    tokenHash(accessToken),
    refreshToken ? tokenHash(refreshToken) : null,
    userId,
    now + lifetimes.tokenTtlSeconds * 1000,
    now + lifetimes.refreshTtlSeconds * 1000,
    scope,
    family,
  );
  return { accessToken, refreshToken, expiresIn: lifetimes.tokenTtlSeconds, scope };
}

export type AccessCheck = { userId: string } | 'expired' | 'unknown';

export function checkAccessToken(db: SandboxDb, accessToken: string, now: number): AccessCheck {
  const row = db
    .prepare('SELECT user_id, access_expires FROM sessions WHERE access_hash = ?')
    .get(tokenHash(accessToken)) as { user_id: string; access_expires: number } | undefined;
  if (!row) return 'unknown';
  return row.access_expires > now ? { userId: row.user_id } : 'expired';
}

/**
 * Spends a refresh token: its session ends and a new one of the same family opens, with a new
 * refresh token (rotation, as public clients need). A token spent before is a copy in other
 * hands: every session of its family ends, so the next refresh of that family is refused too.
 * Undefined when the token is not valid.
 */
export function refreshSession(
  db: SandboxDb,
  refreshToken: string,
  now: number,
  lifetimes: SessionLifetimes,
): IssuedTokens | undefined {
  const hash = tokenHash(refreshToken);
  const row = db
    .prepare('SELECT user_id, refresh_expires, scope, family FROM sessions WHERE refresh_hash = ?')
    .get(hash) as { user_id: string; refresh_expires: number; scope: string; family: string } | undefined;
  if (!row) {
    const spent = db
      .prepare('SELECT family FROM spent_refresh_tokens WHERE refresh_hash = ?')
      .pluck()
      .get(hash);
    if (typeof spent === 'string') db.prepare('DELETE FROM sessions WHERE family = ?').run(spent);
    return undefined;
  }
  db.prepare('DELETE FROM sessions WHERE refresh_hash = ?').run(hash);
  if (row.refresh_expires <= now) return undefined;
  db.prepare('INSERT INTO spent_refresh_tokens (refresh_hash, family, expires) VALUES (?, ?, ?)').run(
    hash,
    row.family,
    row.refresh_expires,
  );
  return createSession(db, row.user_id, row.scope, now, lifetimes, row.family);
}

export function endSessionsOf(db: SandboxDb, userId: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
