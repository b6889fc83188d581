import type { LanguageKey } from '../../config/languages';
import type { ListingTag } from './contentTags';
import { requestLayout } from './layoutRequest';
import { componentsNamed } from './layoutResponse';
import { readListingConfiguration } from './listingConfiguration';

/** What a content listing takes from the website's listing page. */
export interface ContentListingPage {
  readonly pageSize: number;
  readonly tags: readonly ListingTag[];
  /** The attribute the tags filter; nothing when the page names none. */
  readonly fieldName: string | null;
}

const DEFAULT_PAGE_SIZE = 10;

/**
 * The last "Listing" of the articles or places listing page: page size (10 without one), the
 * tags of its first filter and their attribute. Nothing when the page has no route or the
 * request fails.
 */
export async function getContentListing(
  kind: 'Article' | 'POI',
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<ContentListingPage | undefined> {
  const path = kind === 'Article' ? '/articles' : '/places-to-visit';
  const layout = await requestLayout(path, lang, {}, signal).catch(() => undefined);
  // An answer without a route has no "leisure-root" list.
  if (!layout?.components) return undefined;
  const listings = componentsNamed(layout, 'Listing');
  const last = listings[listings.length - 1];
  const configuration = last ? readListingConfiguration(last) : undefined;
  const filter = configuration?.filters[0];
  return {
    pageSize: configuration?.pageSize ?? DEFAULT_PAGE_SIZE,
    tags: filter?.tagsToDisplay ?? [],
    fieldName: filter?.fieldName ?? null,
  };
}
