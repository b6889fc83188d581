import type { SessionToken } from '../identity/sessionToken';

/** Hears that a call was refused for authorization, with the token that call carried. */
export type SessionExpiryListener = (token: SessionToken) => void;

const listeners = new Set<SessionExpiryListener>();

/** A store registers here when it starts, for as long as it lives. */
export function onSessionExpired(listener: SessionExpiryListener): void {
  listeners.add(listener);
}

/** Reports that a call sent with `token` was refused for authorization. */
export function sessionExpired(token: SessionToken): void {
  for (const listener of listeners) listener(token);
}

/** A failed call counts as an authorization failure when its message says so. */
export function reportsAuthorization(error: unknown): boolean {
  return error instanceof Error && error.message.includes('authorized');
}
