import type { LanguageKey } from '../../config/languages';
import { requestJson } from '../request';
import type { ListingTag } from './contentTags';
import { isSafeItemPath } from './itemPath';
import { layoutUrl } from './layoutRequest';
import { componentsNamed, parseLayoutResponse } from './layoutResponse';
import { readListingConfiguration } from './listingConfiguration';

export const HEADER_TIMEOUT_MS = 5000;

export interface HeaderRequest {
  /** The listing's item path without its leading "/" ("articles", "places-to-visit"). */
  type: string;
  lang: LanguageKey;
}

/**
 * The tag tabs of the last "Listing" of the page: the tags of its first filter. A path that is
 * no slug gives none; a failed request, or none answered within 5000 ms, rejects.
 */
export async function readListingTags({ type, lang }: HeaderRequest): Promise<ListingTag[]> {
  const path = `/${type}`;
  if (!isSafeItemPath(path)) return [];
  const answer = await requestJson(layoutUrl(path, lang, { withoutMobileFlag: true }), {
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    userAgent: true,
    timeoutMs: HEADER_TIMEOUT_MS,
  });
  const listings = componentsNamed(parseLayoutResponse(answer.data), 'Listing');
  const last = listings[listings.length - 1];
  return (last && readListingConfiguration(last).filters[0]?.tagsToDisplay) ?? [];
}
