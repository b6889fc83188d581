import { settings } from './settings';

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

// Scheme, host and port, then the end or the start of the path, query or fragment. Anything
// else before the path (user info, backslashes, odd characters) leaves the link untrusted, so
// no parser can read another host out of it.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { https: '443', http: '80' };

function originOf(text: string): Origin | null {
  const match = ORIGIN.exec(text);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  return { scheme, host: match[2]!.toLowerCase(), port: match[3] ?? DEFAULT_PORTS[scheme] ?? '' };
}

/**
 * Whether `link` is an https address on the host of `origin`. Development builds point the
 * origins at the local sandbox over plain http, so there the origin's own scheme counts too.
 */
function isOnHostOf(link: string, origin: string): boolean {
  const url = originOf(link);
  const trusted = originOf(origin);
  if (!url || !trusted || url.host !== trusted.host || url.port !== trusted.port) return false;
  return url.scheme === 'https' || (settings.development && url.scheme === trusted.scheme);
}

/** Pages of the identity service (the password-reset page and where it leads). */
export const isOnIdentityHost = (link: string): boolean => isOnHostOf(link, settings.identityOrigin);

/** The parsed address of an identity-service page; nothing for an address elsewhere. */
export function identityPage(link: string): URL | null {
  if (!isOnIdentityHost(link)) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Documents of the API or the website, the two hosts whose PDFs the app shows itself. */
export const isOnDocumentHost = (link: string): boolean =>
  isOnHostOf(link, settings.apiOrigin) || isOnHostOf(link, settings.websiteOrigin);
