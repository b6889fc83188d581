import { settings } from '../../config/settings';
import { hasSession, type SessionToken } from '../identity/sessionToken';

/** What a ticket button opens: the in-app ticket page, the system browser, or nothing. */
export type TicketLinkTarget =
  { kind: 'ticketPage'; url: string } | { kind: 'systemBrowser'; url: string } | { kind: 'nothing' };

const TOKEN_KEY = 'zorv_access_token';

function parsed(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

/**
 * Where a "Buy Tickets" or "Book Now" link leads. Only a link of the ticket shop's own origin
 * opens in the app, with the visitor's token when there is a session (the shop signs the
 * visitor in with it); other web links open in the system browser without it; any other
 * scheme opens nothing. The result may hold the token: never log it.
 */
export function ticketLinkTarget(link: string, token: SessionToken): TicketLinkTarget {
  const url = parsed(link);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return { kind: 'nothing' };
  if (url.origin !== parsed(settings.ticketSiteOrigin)?.origin) {
    return { kind: 'systemBrowser', url: url.href };
  }
  if (hasSession(token)) url.searchParams.set(TOKEN_KEY, token);
  return { kind: 'ticketPage', url: url.href };
}
