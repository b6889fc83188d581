import { createHash } from 'node:crypto';

function digest(seed: string): string {
  return createHash('sha1').update(`rodediz:${seed}`).digest('hex');
}

/** Stable content id (upper-case GUID with dashes) of a catalog entry. */
export function contentId(kind: string, key: string): string {
  const h = digest(`${kind}:${key}`).toUpperCase();
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-A${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** The id as the content service writes item ids in links and tags. */
export function braced(id: string): string {
  return `{${id}}`;
}

/** The search record id of a content id: no braces, no dashes, lower case. */
export function objectIdOf(id: string): string {
  return id.replace(/[{}-]/g, '').toLowerCase();
}

/** The id as the GraphQL API hands place ids out: lower case with dashes. */
export function apiIdOf(id: string): string {
  return id.replace(/[{}]/g, '').toLowerCase();
}

/** Stable maps-platform place id (27 characters of the platform's form). */
export function mapsPlaceId(key: string): string {
  const raw = Buffer.from(digest(`place:${key}`), 'hex').toString('base64url');
  return `ChIJ${raw.slice(0, 23)}`;
}
