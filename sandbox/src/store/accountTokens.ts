import type { SandboxDb } from '../db';
import { newToken, tokenHash } from '../security/secrets';

export type AccountTokenPurpose = 'confirm' | 'reset';

const LIFETIME_MS: Record<AccountTokenPurpose, number> = { confirm: 24 * 3600 * 1000, reset: 3600 * 1000 };

/** A new single-use token for an e-mailed link; earlier tokens of the same purpose stop working. */
export function issueAccountToken(
  db: SandboxDb,
  userId: string,
  purpose: AccountTokenPurpose,
  now: number,
): string {
  const token = newToken();
  db.prepare('DELETE FROM account_tokens WHERE user_id = ? AND purpose = ?').run(userId, purpose);
  db.prepare('INSERT INTO account_tokens (token_hash, user_id, purpose, expires) VALUES (?, ?, ?, ?)').run(
    tokenHash(token),
    userId,
    purpose,
    now + LIFETIME_MS[purpose],
  );
  return token;
}

/** The user a still valid token belongs to, without spending it. */
export function accountTokenUser(
  db: SandboxDb,
  token: string,
  purpose: AccountTokenPurpose,
  now: number,
): string | undefined {
  const row = db
    .prepare('SELECT user_id, expires FROM account_tokens WHERE token_hash = ? AND purpose = ?')
    .get(tokenHash(token), purpose) as { user_id: string; expires: number } | undefined;
  return row && row.expires > now ? row.user_id : undefined;
}

export function spendAccountToken(db: SandboxDb, token: string): void {
  db.prepare('DELETE FROM account_tokens WHERE token_hash = ?').run(tokenHash(token));
}
