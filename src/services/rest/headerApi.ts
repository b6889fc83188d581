import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LanguageKey } from '../../config/languages';
import { LISTING_HEADER_READ } from '../../store/slices/headerSlice';
import type { ListingTag } from '../content/contentTags';
import { isSafeItemPath } from '../content/itemPath';
import { layoutUrl } from '../content/layoutRequest';
import { componentsNamed, parseLayoutResponse } from '../content/layoutResponse';
import { readListingConfiguration } from '../content/listingConfiguration';
import { requestJson } from '../request';

export const HEADER_TIMEOUT_MS = 5000;

export interface HeaderRequest {
  /** The listing's item path without its leading "/" ("articles", "places-to-visit"). */
  type: string;
  lang: LanguageKey;
}

/** The tag tabs of the last "Listing" of the page: the tags of its first filter. */
async function readListingTags({ type, lang }: HeaderRequest): Promise<ListingTag[]> {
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

/**
 * Reads the tag tabs of a content listing into the header slice. It always finishes with a list:
 * a page without tags, a failed request or one without an answer after 5000 ms give an empty one.
 */
export const headerApi = createAsyncThunk<ListingTag[], HeaderRequest>(LISTING_HEADER_READ, (request) =>
  readListingTags(request).catch(() => []),
);
