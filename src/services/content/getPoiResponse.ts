import type { LanguageKey } from '../../config/languages';
import { textOrNull } from '../parseFields';
import { contentTagsOf, tagTitles } from './contentTags';
import { at, jssText, listAt, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';
import {
  mainTextBody,
  mediaVideoImage,
  NO_RATING,
  readPracticalInformation,
  readRatingData,
  routeField,
  type PoiContact,
  type RatingData,
} from './placeParts';

export interface PoiPage {
  /** The item's id; without its dashes it is the place's search object id. */
  readonly itemId: string | null;
  readonly poiTitle: string | null;
  readonly coordinates: { readonly lat: string | null; readonly long: string | null };
  /** Nothing without a practical-information block; the empty text when the block has none. */
  readonly address: string | null;
  readonly phone: string | null;
  readonly poiDetails: PoiContact | null;
  readonly ticketPurchaseLink: string | null;
  readonly googlePlaceId: string | null;
  readonly websiteLink: string | null;
  readonly ratingData: RatingData;
  readonly poiHeaderImage: string | null;
  /** HTML of the page's text. */
  readonly detail: string | null;
  readonly mediaCrousel: string | null;
  /** Filter entries ("tags:<label>") of the page's place section. */
  readonly poiTagsArray: string[];
  /** Filter entries ("tags : <label>") of the page's offers section. */
  readonly offersTagsArray: string[];
  readonly offerTitle: string | null;
}

/**
 * The header picture: an entry with children gives its first child's picture, any other entry the
 * first entry's picture; the last entry decides.
 */
function headerImage(header: LayoutComponent): string | null {
  const entries = header.placeholders['media-header-general'] ?? [];
  let image: string | null = null;
  for (const entry of entries) {
    const children = listAt(entry.fields, 'data', 'item', 'children');
    image =
      children && children.length > 0
        ? textAt(children[0], 'image', 'jss', 'value', 'src')
        : textAt(entries[0]?.fields, 'data', 'item', 'image', 'jss', 'value', 'src');
  }
  return image;
}

export function readPoiPage(layout: LayoutResponse): PoiPage {
  const fields = layout.routeFields;
  let page: PoiPage = {
    itemId: layout.itemId,
    poiTitle: textOrNull(routeField(fields, 'Title')),
    coordinates: {
      lat: textOrNull(routeField(fields, 'Latitude')),
      long: textOrNull(routeField(fields, 'Longitude')),
    },
    address: null,
    phone: null,
    poiDetails: null,
    ticketPurchaseLink: null,
    googlePlaceId: null,
    websiteLink: null,
    ratingData: NO_RATING,
    poiHeaderImage: null,
    detail: null,
    mediaCrousel: null,
    poiTagsArray: [],
    offersTagsArray: [],
    offerTitle: null,
  };
  for (const component of layout.components ?? []) {
    const data = at(component.fields, 'data');
    switch (component.componentName) {
      case 'PracticalInformation':
        page = { ...page, ...readPracticalInformation(component) };
        break;
      case 'POIHeader':
        page = {
          ...page,
          poiHeaderImage: headerImage(component),
          ratingData: readRatingData(component),
          poiTitle: jssText(data, 'item', 'title'),
        };
        break;
      case 'MainText':
        page = { ...page, detail: mainTextBody(component) };
        break;
      case 'RichText':
        page = { ...page, detail: textAt(component.fields, 'text', 'value') };
        break;
      case 'MediaVideo':
        page = { ...page, mediaCrousel: mediaVideoImage(component) };
        break;
      case 'GenericSecondaryHeader': {
        const first = component.placeholders['dot-media-header-secondary']?.[0];
        page = {
          ...page,
          mediaCrousel: textAt(first?.fields, 'data', 'item', 'image', 'jss', 'value', 'src'),
        };
        break;
      }
      case 'POIs':
        page = {
          ...page,
          poiTagsArray: [
            ...page.poiTagsArray,
            ...tagTitles(contentTagsOf(at(data, 'contextItem'))).map((title) => `tags:${title}`),
          ],
        };
        break;
      case 'Deals':
        page = {
          ...page,
          offerTitle: jssText(data, 'datasource', 'title'),
          offersTagsArray: [
            ...page.offersTagsArray,
            ...tagTitles(contentTagsOf(at(data, 'datasource'))).map((title) => `tags : ${title}`),
          ],
        };
        break;
    }
  }
  return page;
}

/**
 * The page of a place: "/places-to-visit/" + slug, or "/" + slug when `slug` holds the whole path.
 * A failed request rejects.
 */
export async function getPoiResponse(
  slug: string,
  lang: LanguageKey = 'en',
  isWholePath = false,
  signal?: AbortSignal,
): Promise<PoiPage> {
  const item = isWholePath ? `/${slug}` : `/places-to-visit/${slug}`;
  return readPoiPage(await requestLayout(item, lang, {}, signal));
}
