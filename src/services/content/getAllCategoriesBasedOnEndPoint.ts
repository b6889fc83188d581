/*
 * Requests a listing page and reduces its components to one tag list and one heading in a single
 * pass. Both are overwritten as the pass goes on, so component order decides which value survives.
 */
import type { LanguageKey } from '../../config/languages';
import type { ListingTag } from './contentTags';
import { textAt } from './layoutFields';
import { readListingConfiguration } from './listingConfiguration';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';

export interface ListingCategories {
  readonly poiTagsArray: readonly ListingTag[];
  readonly listingPageHeading: string | null;
}

/** The tags of the last listing filter that has any, and the listing page's heading. */
export function readListingCategories(layout: LayoutResponse): ListingCategories {
  let poiTagsArray: readonly ListingTag[] = [];
  // Stays the empty text when the page has no "HeaderListingPage"; a header that lacks the title
  // gives null instead.
  let listingPageHeading: string | null = '';
  for (const component of layout.components ?? []) {
    if (component.componentName === 'Listing') {
      for (const filter of readListingConfiguration(component).filters) {
        // An empty list also passes this test and replaces earlier tags; only a filter without a
        // list is skipped.
        if (filter.tagsToDisplay) poiTagsArray = filter.tagsToDisplay;
      }
    } else if (component.componentName === 'HeaderListingPage') {
      listingPageHeading = textAt(component.fields, 'data', 'item', 'pageTitle', 'value');
    }
  }
  return { poiTagsArray, listingPageHeading };
}

/** The categories of the listing page "/" + `path`; a failed request rejects. */
export async function getAllCategoriesBasedOnEndPoint(
  path: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<ListingCategories> {
  return readListingCategories(await requestLayout(`/${path}`, lang, {}, signal));
}
