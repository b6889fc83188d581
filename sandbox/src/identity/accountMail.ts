/*
 * Issues an account token and queues a mail whose link carries it to the matching account page.
 * These are two writes to one database, so both functions belong inside the caller's transaction;
 * otherwise a failure between them would leave a token without its mail.
 */
import type { SandboxContext } from '../context';
import { issueAccountToken } from '../store/accountTokens';
import { sendMail } from '../store/mailOutbox';
import type { UserRow } from '../store/users';

/** Queues the confirmation e-mail; call inside the transaction that needs it. */
export function sendConfirmationMail(
  ctx: SandboxContext,
  user: Pick<UserRow, 'id' | 'email'>,
  origin: string,
): void {
  const code = issueAccountToken(ctx.db, user.id, 'confirm', ctx.now());
  const link = `${origin}/Account/ConfirmUser?userId=${encodeURIComponent(user.id)}&code=${encodeURIComponent(code)}`;
  sendMail(ctx.db, { recipient: user.email, subject: 'Confirm your e-mail address', link }, ctx.now());
}

export function sendPasswordResetMail(
  ctx: SandboxContext,
  user: Pick<UserRow, 'id' | 'email'>,
  origin: string,
): void {
  const token = issueAccountToken(ctx.db, user.id, 'reset', ctx.now());
  // Without the encoding, a `+` in the address would be read back from the query as a blank.
  const link = `${origin}/Account/ResetPassword?email=${encodeURIComponent(user.email)}&token=${encodeURIComponent(token)}`;
  sendMail(ctx.db, { recipient: user.email, subject: 'Reset your password', link }, ctx.now());
}
