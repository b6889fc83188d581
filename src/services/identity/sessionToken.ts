/** The access token of the session slice; 304 marks an account whose address is not verified. */
export type SessionToken = string | number | null | undefined;

const UNVERIFIED_EMAIL_MARKER = '304';

/** True for the stand-in that an unverified account gets instead of a token. */
export function isUnverifiedMarker(token: SessionToken): boolean {
  return token !== null && token !== undefined && String(token) === UNVERIFIED_EMAIL_MARKER;
}

/** True when the token is a session: a non-empty text that is not the unverified marker. */
export function hasSession(token: SessionToken): token is string {
  return typeof token === 'string' && token !== '' && !isUnverifiedMarker(token);
}

/** What follows "Bearer ": the session token, or nothing for a guest or an unverified account. */
export function bearerOf(token: SessionToken): string {
  return hasSession(token) ? token : '';
}
