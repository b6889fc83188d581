/*
 * Requests the offers page and gathers what its tab needs: listing settings, category tiles and
 * two search filter texts. The pass over the components collects tag entries from all place
 * sections and all deal sections separately, while a later listing or tile component replaces an
 * earlier one. The filter texts are built only after the pass, once all the tags are known.
 */
import type { LanguageKey } from '../../config/languages';
import { listOrEmpty, textOrNull } from '../parseFields';
import { entries, entry, expression, group } from '../search/facetFilterText';
import { contentTagsOf, tagTitles, type ContentTag, type ListingTag } from './contentTags';
import { DEFAULT_PAGE_SIZE } from './getEventFilters';
import { at, jssText, recordAt, textAt } from './layoutFields';
import { readListingConfiguration } from './listingConfiguration';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';

/** A category tile of the Offers tab. */
export interface OfferTile {
  readonly id: string | null;
  /** The category's title, shown as heading. */
  readonly title: string | null;
  readonly image: string | null;
  /** The title of the category the tile stands for. */
  readonly categoryTitle: string | null;
  readonly tags: readonly ContentTag[];
}

export interface OffersSections {
  /** Filter text of the places to discover and of the recommended deals. */
  readonly disCoverData: string;
  readonly recommendedData: string;
  /** The tags of the first listing filter. */
  readonly filters: readonly ListingTag[];
  readonly categoryTiles: readonly OfferTile[];
  readonly tagType: string | null;
  readonly pageSize: number | null;
}

/**
 * A value that is not a record yields undefined and no tile; a record with missing parts still
 * yields a tile, with null for those parts.
 */
function parseOfferTile(value: unknown): OfferTile | undefined {
  const tile = recordAt(value);
  if (!tile) return undefined;
  return {
    id: textOrNull(tile.id),
    title: jssText(tile, 'title'),
    image: textAt(tile, 'image', 'jss', 'value', 'src'),
    categoryTitle: jssText(tile, 'category', 'targetItem', 'title'),
    tags: contentTagsOf(tile),
  };
}

/**
 * Combines two groups, the record type and the section's tags. The tag group is passed on even
 * when no tags were collected.
 */
const sectionFilter = (type: string, tagEntries: readonly string[]) =>
  expression([group([entry('type', type)]), group(tagEntries)]);

export function readOffersSections(layout: LayoutResponse): OffersSections {
  let filters: readonly ListingTag[] = [];
  let categoryTiles: readonly OfferTile[] = [];
  let tagType: string | null = '';
  // The default of 10 holds only for a page without a "Listing". A listing that names no page size
  // sets null, and likewise turns the attribute from the empty text into null.
  let pageSize: number | null = DEFAULT_PAGE_SIZE;
  const discover: string[] = [];
  const recommended: string[] = [];
  for (const component of layout.components ?? []) {
    const datasource = at(component.fields, 'data', 'datasource');
    switch (component.componentName) {
      case 'Listing': {
        const configuration = readListingConfiguration(component);
        pageSize = configuration.pageSize;
        tagType = configuration.filters[0]?.fieldName ?? null;
        // Tags and attribute both come from the first filter, so they belong together; further
        // filters are ignored.
        filters = configuration.filters[0]?.tagsToDisplay ?? [];
        break;
      }
      case 'OffersTiles':
        categoryTiles = listOrEmpty(at(component.fields, 'data', 'item', 'tiles'), parseOfferTile);
        break;
      case 'POIs':
        // Entries add up over sections: a place section tagged A and another tagged B give one
        // group holding both. Repeated titles are not removed here.
        discover.push(...entries('tags', tagTitles(contentTagsOf(datasource))));
        break;
      case 'Deals':
        recommended.push(...entries('tags', tagTitles(contentTagsOf(datasource))));
        break;
    }
  }
  return {
    disCoverData: sectionFilter('POI', discover),
    recommendedData: sectionFilter('Listing deal', recommended),
    filters,
    categoryTiles,
    tagType,
    pageSize,
  };
}

/** The sections of the offers page "/" + `path` (its key sent in braces); a failed request rejects. */
export async function getOffersSectionsData(
  path: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<{ result: OffersSections }> {
  const layout = await requestLayout(`/${path}`, lang, { bracedKey: true }, signal);
  return { result: readOffersSections(layout) };
}
