import { listOf, listOrEmpty } from '../parseFields';
import { parseListingTag, type ListingTag } from './contentTags';
import { at, listAt, numberAt, textAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';

/** One filter of a "Listing" component. */
export interface ListingFilter {
  /** The tags to show; nothing when the filter has no list of them. */
  readonly tagsToDisplay: ListingTag[] | undefined;
  /** The search attribute the tags belong to. */
  readonly fieldName: string | null;
  readonly preselectedTitles: readonly string[];
}

export interface ListingConfiguration {
  readonly pageSize: number | null;
  readonly filters: readonly ListingFilter[];
}

function parseListingFilter(value: unknown): ListingFilter {
  return {
    tagsToDisplay: listOf(at(value, 'tagsToDisplay', 'values'), parseListingTag),
    fieldName: textAt(value, 'fieldNameItem', 'item', 'fieldName', 'value'),
    preselectedTitles: listOrEmpty(
      at(value, 'preselectedTags', 'values'),
      (tag) => textAt(tag, 'title', 'value') ?? undefined,
    ),
  };
}

export function readListingConfiguration(component: LayoutComponent): ListingConfiguration {
  const configuration = at(component.fields, 'data', 'listingConfiguration');
  return {
    pageSize: numberAt(configuration, 'pageSize', 'jss', 'value'),
    filters: (listAt(configuration, 'filters', 'values') ?? []).map(parseListingFilter),
  };
}
