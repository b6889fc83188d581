import type { LanguageKey } from '../../config/languages';
import { entry } from '../search/facetFilterText';
import type { ListingTag } from './contentTags';
import { readListingConfiguration } from './listingConfiguration';
import { requestLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

export const DEFAULT_PAGE_SIZE = 10;

export interface EventFilters {
  readonly filters: readonly ListingTag[];
  /** Filter entries of the preselected tags (`"<tagType>:<title>"`), ready to stand in a group. */
  readonly parentFilters: readonly string[];
  readonly tagType: string;
  readonly pageSize: number;
}

/** The first filter of each listing; the page size stays 10 unless a listing names one. */
export function readEventFilters(layout: LayoutResponse): EventFilters {
  let result: EventFilters = { filters: [], parentFilters: [], tagType: '', pageSize: DEFAULT_PAGE_SIZE };
  for (const component of componentsNamed(layout, 'Listing')) {
    const configuration = readListingConfiguration(component);
    const first = configuration.filters[0];
    const tagType = first?.fieldName ?? '';
    result = {
      pageSize: configuration.pageSize ?? result.pageSize,
      filters: first?.tagsToDisplay ?? [],
      tagType,
      parentFilters: (first?.preselectedTitles ?? []).map((title) => entry(tagType, title)),
    };
  }
  return result;
}

/** The filters of the events listing "/festivals-and-events/" + `slug`; a failed request rejects. */
export async function getEventFilters(
  slug: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<EventFilters> {
  return readEventFilters(await requestLayout(`/festivals-and-events/${slug}`, lang, {}, signal));
}
