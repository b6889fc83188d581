/*
 * Exchanges credentials for tokens. The endpoint reads the form, checks the client's id and
 * secret, and hands over to one grant function chosen by `grant_type`, which returns the JSON
 * answer or throws an OAuth error as an HttpError. Sessions are created or refreshed inside a
 * database transaction. The password grant also counts failures on the user row and locks the
 * account for a while, and the social grant creates the account when the address is new.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { formText } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { readForm } from '../http/readBody';
import { sendJson } from '../http/respond';
import { hashPassword, NO_PASSWORD, verifyPassword } from '../security/passwords';
import { safeEqual } from '../security/secrets';
import { createSession, refreshSession, type IssuedTokens } from '../store/sessions';
import {
  clearFailedLogins,
  findUserByEmail,
  findUserById,
  insertUser,
  recordFailedLogin,
} from '../store/users';
import { verifySocialToken, type SocialProvider } from './socialToken';

const MAX_FAILURES = 5;
const LOCK_MS = 15 * 60 * 1000;
const KNOWN_SCOPES = new Set(['api.read', 'IdentityServerApi', 'offline_access']);
/**
 * The keys are the accepted `grant_type` values; an entry added here is routed to socialGrant
 * without a change to the endpoint.
 */
const SOCIAL_GRANTS: Record<string, SocialProvider> = {
  google_token: 'google',
  facebook_token: 'facebook',
  apple_token: 'apple',
};
/** What an unverified address gets instead of a token; the app shows its verification notice. */
const UNVERIFIED_MARKER = 304;

function oauthError(status: number, error: string, description?: string): HttpError {
  return new HttpError(status, description ? { error, error_description: description } : { error });
}

/**
 * These build an error without throwing it, so passwordGrant can also return one from inside its
 * transaction.
 */
const invalidRequest = (what: string) => oauthError(400, 'invalid_request', what);
const invalidGrant = () => oauthError(400, 'invalid_grant', 'invalid_username_or_password');
const lockedOut = () => oauthError(400, 'locked_out', 'The account is locked after too many failed sign-ins');

/**
 * Holds the promise rather than the finished hash, so requests that arrive together share one
 * hashing.
 */
let dummyHash: Promise<string> | undefined;

/** Spends the time of one password check, so an unknown address answers as slowly as a wrong password. */
async function checkAgainstDummy(password: string): Promise<void> {
  dummyHash ??= hashPassword('no such account');
  await verifyPassword(password, await dummyHash);
}

function required(form: FormData, name: string, max: number): string {
  const value = formText(form, name, max);
  if (value === undefined || value === null) throw invalidRequest(`${name} is missing or too long`);
  return value;
}

function scopeOf(form: FormData): string {
  // Any run of white space separates scopes, and the accepted ones are joined again with single
  // blanks. One unknown name refuses the whole request.
  const scopes = (formText(form, 'scope', 200) ?? 'api.read').split(/\s+/).filter(Boolean);
  if (scopes.some((scope) => !KNOWN_SCOPES.has(scope))) throw oauthError(400, 'invalid_scope');
  return scopes.join(' ');
}

/**
 * Without a refresh token the field is left out of the answer, not sent as null.
 */
function tokenAnswer(tokens: IssuedTokens): Record<string, unknown> {
  return {
    access_token: tokens.accessToken,
    expires_in: tokens.expiresIn,
    token_type: 'Bearer',
    ...(tokens.refreshToken ? { refresh_token: tokens.refreshToken } : {}),
    scope: tokens.scope,
  };
}

function lifetimes(ctx: SandboxContext) {
  return { tokenTtlSeconds: ctx.settings.tokenTtlSeconds, refreshTtlSeconds: ctx.settings.refreshTtlSeconds };
}

async function passwordGrant(ctx: SandboxContext, form: FormData): Promise<Record<string, unknown>> {
  const scope = scopeOf(form);
  const username = required(form, 'username', 254);
  const password = required(form, 'password', 256);
  const user = findUserByEmail(ctx.db, username);
  if (!user) {
    await checkAgainstDummy(password);
    throw invalidGrant();
  }
  // Comes before the password check, so during a lock even the right password is refused, and such
  // an attempt is not counted.
  if (user.locked_until > ctx.now()) throw lockedOut();
  const matches = await verifyPassword(password, user.password_hash);
  const now = ctx.now();
  // The failure count must be written even though the request is refused, so the refusal is thrown
  // only after the transaction has committed.
  const outcome = ctx.db.transaction((): Record<string, unknown> | HttpError => {
    // Read again because the password check was awaited: the account may be gone, or another
    // attempt may have raised the count. Counting from the earlier `user` would lose that attempt.
    const current = findUserById(ctx.db, user.id);
    if (!current) return invalidGrant();
    if (!matches) {
      // A lock that has run out starts the count afresh: the next wrong password counts as 1, not
      // 6. A `locked_until` of 0 means there was no lock and must not reset anything: with 4
      // stored failures the next one makes 5, which reaches MAX_FAILURES and locks the account
      // until `now` + 900000 ms.
      const lockOver = current.locked_until !== 0 && current.locked_until <= now;
      const failures = (lockOver ? 0 : current.failed_logins) + 1;
      const locked = failures >= MAX_FAILURES;
      recordFailedLogin(ctx.db, user.id, failures, locked ? now + LOCK_MS : 0);
      return locked ? lockedOut() : invalidGrant();
    }
    // The password was right, so the count is cleared even if the address is unverified. In that
    // case no session is created and the marker number takes the place of the token.
    clearFailedLogins(ctx.db, user.id);
    if (!current.verified) return { access_token: UNVERIFIED_MARKER, expires_in: 0, token_type: 'Bearer' };
    return tokenAnswer(createSession(ctx.db, user.id, scope, now, lifetimes(ctx)));
  })();
  if (outcome instanceof HttpError) throw outcome;
  return outcome;
}

function nameFromEmail(email: string): { firstName: string; lastName: string } {
  // The part before the @ is split at dots, underscores and hyphens: "anna.maria-lopez" gives
  // "Anna" and "Maria Lopez", "anna" gives an empty last name, and a part made only of separators
  // gives "Visitor".
  const [first = 'Visitor', ...rest] = (email.split('@')[0] ?? '').split(/[._-]+/).filter(Boolean);
  const cap = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  return { firstName: cap(first), lastName: rest.map(cap).join(' ') };
}

function socialGrant(ctx: SandboxContext, form: FormData, provider: SocialProvider): Record<string, unknown> {
  const scope = scopeOf(form);
  const email = verifySocialToken(ctx.settings.keys.socialTokenKey, provider, required(form, 'token', 4096));
  if (!email) throw oauthError(400, 'invalid_grant', 'invalid_token');
  const now = ctx.now();
  // Refusals may be thrown inside this transaction, unlike in passwordGrant, because nothing has
  // been written before them that has to be kept.
  return ctx.db.transaction(() => {
    const user = findUserByEmail(ctx.db, email);
    if (user && user.locked_until > now) throw lockedOut();
    // An address nobody has confirmed yet cannot be taken over by signing in with a provider.
    if (user && !user.verified) throw oauthError(400, 'access_denied', 'not_allowed');
    const fallback = nameFromEmail(email);
    // An existing account is used as it is; the names in the form count only when a new one is
    // inserted. `||` lets an empty name fall back to the one made from the address.
    const userId =
      user?.id ??
      insertUser(
        ctx.db,
        {
          email,
          passwordHash: NO_PASSWORD,
          firstName: formText(form, 'firstName', 50) || fallback.firstName,
          lastName: formText(form, 'lastName', 50) || fallback.lastName,
          verified: true,
          provider,
        },
        now,
      );
    return tokenAnswer(createSession(ctx.db, userId, scope, now, lifetimes(ctx)));
  })();
}

function refreshGrant(ctx: SandboxContext, form: FormData): Record<string, unknown> {
  // Called for its check alone: an unknown scope is refused, but the requested scope is not handed
  // to refreshSession. The answer reports the scope that comes with the tokens.
  scopeOf(form);
  const refreshToken = required(form, 'refresh_token', 512);
  const now = ctx.now();
  const tokens = ctx.db.transaction(() => refreshSession(ctx.db, refreshToken, now, lifetimes(ctx)))();
  // Thrown after the transaction has ended, so that a refused token does not roll back what
  // refreshSession may have written.
  if (!tokens) throw oauthError(400, 'invalid_grant', 'invalid_refresh_token');
  return tokenAnswer(tokens);
}

/** POST /connect/token: the OAuth 2.0 token endpoint (password, social-token and refresh grants). */
export async function tokenEndpoint(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const form = await readForm(
    req,
    { error: 'invalid_request', error_description: 'expected a form body' },
    64 * 1024,
  );
  const grant = formText(form, 'grant_type', 40);
  const clientId = formText(form, 'client_id', 200);
  const clientSecret = formText(form, 'client_secret', 200);
  const { keys } = ctx.settings;
  // The refresh grant has a client secret of its own. Any other grant, an unknown one included, is
  // held against the general secret, so a wrong secret gives `invalid_client` before the grant
  // type is judged.
  const expectedSecret = grant === 'refresh_token' ? keys.refreshClientSecret : keys.clientSecret_QA;
  if (
    !clientId ||
    !clientSecret ||
    !safeEqual(clientId, keys.clientID_QA) ||
    !safeEqual(clientSecret, expectedSecret)
  ) {
    throw oauthError(401, 'invalid_client');
  }
  // The social grants are looked up with Object.hasOwn because a plain index would also find
  // inherited names such as `toString`.
  let answer: Record<string, unknown>;
  if (grant === 'password') answer = await passwordGrant(ctx, form);
  else if (grant === 'refresh_token') answer = refreshGrant(ctx, form);
  else if (grant && Object.hasOwn(SOCIAL_GRANTS, grant))
    answer = socialGrant(ctx, form, SOCIAL_GRANTS[grant]!);
  else throw oauthError(400, 'unsupported_grant_type');
  // sendJson adds `no-store`, which keeps the tokens out of caches.
  sendJson(res, 200, answer);
}
