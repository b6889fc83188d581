import type { LanguageKey } from '../../config/languages';
import { textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';

/**
 * The attribute the Explore list pages by, from the places page: the last "Listing" that names
 * one decides; a page without any "Listing" gives the empty text. Nothing (keep the current one)
 * for a page without components or whose listings name none.
 */
export function exploreFacetField(layout: LayoutResponse): string | undefined {
  if (!layout.components) return undefined;
  const listings = layout.components.filter((component) => component.componentName === 'Listing');
  if (listings.length === 0) return '';
  let field: string | undefined;
  for (const listing of listings) {
    const named = textAt(
      listing.fields,
      'data',
      'listingConfiguration',
      'filters',
      'values',
      0,
      'fieldNameItem',
      'item',
      'fieldName',
      'value',
    );
    if (named !== null) field = named;
  }
  return field;
}

/** Reads "/places-to-visit" (without the mobile flag) for its paging attribute; nothing when it cannot be read. */
export async function getExploreHeader(lang: LanguageKey, signal?: AbortSignal): Promise<string | undefined> {
  try {
    const layout = await requestLayout('/places-to-visit', lang, { withoutMobileFlag: true }, signal);
    return exploreFacetField(layout);
  } catch {
    return undefined;
  }
}
