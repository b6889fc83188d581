/*
 * Reduces a place page's layout to the fields that PoiDetail picks from the full place record.
 * getPoiDetailWithUrl requests the layout and hands it to readPoiDetail, which folds the
 * components over a record of empty defaults. Every component kind handled here fills its own
 * fields, so the order of components matters only where one kind repeats.
 */
import type { LanguageKey } from '../../config/languages';
import { contentTagsOf, tagTitles } from './contentTags';
import { at } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';
import type { PoiPage } from './getPoiResponse';
import {
  mainTextBody,
  mediaVideoImage,
  NO_RATING,
  readPracticalInformation,
  readRatingData,
} from './placeParts';

export type PoiDetail = Pick<
  PoiPage,
  | 'address'
  | 'detail'
  | 'ratingData'
  | 'phone'
  | 'mediaCrousel'
  | 'poiDetails'
  | 'websiteLink'
  | 'googlePlaceId'
  | 'offersTagsArray'
>;

/** The reduced place record; its offer tags come from the offers section's context item. */
export function readPoiDetail(layout: LayoutResponse): PoiDetail {
  // These values stay for any component the page lacks; a layout without a component list yields
  // exactly this record.
  let detail: PoiDetail = {
    address: null,
    detail: null,
    ratingData: NO_RATING,
    phone: null,
    mediaCrousel: null,
    poiDetails: null,
    websiteLink: null,
    googlePlaceId: null,
    offersTagsArray: [],
  };
  for (const component of layout.components ?? []) {
    switch (component.componentName) {
      case 'PracticalInformation': {
        const { address, phone, poiDetails, websiteLink, googlePlaceId } =
          readPracticalInformation(component);
        // Picked by name, so anything else the shared reader returns stays out of the reduced
        // record.
        detail = { ...detail, address, phone, poiDetails, websiteLink, googlePlaceId };
        break;
      }
      case 'POIHeader':
        detail = { ...detail, ratingData: readRatingData(component) };
        break;
      case 'MainText':
        detail = { ...detail, detail: mainTextBody(component) };
        break;
      case 'MediaVideo':
        detail = { ...detail, mediaCrousel: mediaVideoImage(component) };
        break;
      case 'Deals':
        // Appends where the other cases overwrite: sections tagged A and then B give "tags : A"
        // and "tags : B", and a tag both carry appears twice.
        detail = {
          ...detail,
          offersTagsArray: [
            ...detail.offersTagsArray,
            ...tagTitles(contentTagsOf(at(component.fields, 'data', 'contextItem'))).map(
              (title) => `tags : ${title}`,
            ),
          ],
        };
        break;
    }
  }
  return detail;
}

/** The place "/places-to-visit/" + slug without the mobile flag; a failed request rejects. */
export async function getPoiDetailWithUrl(
  slug: string,
  lang: LanguageKey = 'en',
  _unused?: unknown,
): Promise<PoiDetail> {
  return readPoiDetail(await requestLayout(`/places-to-visit/${slug}`, lang, { withoutMobileFlag: true }));
}
