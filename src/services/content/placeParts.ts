/*
 * Reads the place blocks of a page layout into flat values: contact details, rating, body text and
 * picture. Each reader takes one component and follows a fixed path into its `fields` with the
 * helpers of `layoutFields`, which give nothing at a missing step instead of throwing, so an
 * incomplete block still gives a complete result.
 */
import { at, jssText, recordAt, textAt, textOrNumberAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';

/** How to reach a place, from its "PracticalInformation" context item. */
export interface PoiContact {
  readonly website: string | null;
  readonly email: string | null;
}

export interface PracticalInformation {
  /** The empty text when the block has no address. */
  readonly address: string;
  readonly phone: string | null;
  /**
   * Null only when the block has no context item; an item without website and email gives a record
   * of two nulls.
   */
  readonly poiDetails: PoiContact | null;
  readonly ticketPurchaseLink: string | null;
  readonly googlePlaceId: string | null;
  readonly websiteLink: string | null;
}

export interface RatingData {
  /**
   * A rating sent as the number 4.5 is kept as the text "4.5".
   */
  readonly tripAdvisorRating: string | null;
  /** Address of an SVG rating picture. */
  readonly tripAdvisorRatingImageUrl: string | null;
  readonly tripAdvisorNumberReviews: string | null;
}

export function readPracticalInformation(component: LayoutComponent): PracticalInformation {
  // May be undefined; the reads below accept that, so the address becomes the empty text and the
  // other members null.
  const item = recordAt(component.fields, 'data', 'contextItem');
  const websiteLink = textAt(item, 'website', 'jss', 'value', 'url');
  return {
    address: jssText(item, 'address') ?? '',
    phone: jssText(item, 'phone'),
    poiDetails: item ? { website: websiteLink, email: jssText(item, 'email') } : null,
    ticketPurchaseLink: textAt(item, 'buyLinkWebsite', 'jss', 'value', 'url'),
    googlePlaceId: jssText(item, 'googlePlaceID'),
    websiteLink,
  };
}

export function readRatingData(component: LayoutComponent): RatingData {
  const item = at(component.fields, 'data', 'item');
  return {
    tripAdvisorRating: textOrNumberAt(item, 'tripAdvisorRating', 'jss', 'value'),
    tripAdvisorRatingImageUrl: jssText(item, 'tripAdvisorRatingImageUrl'),
    tripAdvisorNumberReviews: textOrNumberAt(item, 'tripAdvisorNumberReviews', 'jss', 'value'),
  };
}

/**
 * Equals what `readRatingData` gives for a component without an item. It is one shared object, so
 * it must not be changed in place.
 */
export const NO_RATING: RatingData = {
  tripAdvisorRating: null,
  tripAdvisorRatingImageUrl: null,
  tripAdvisorNumberReviews: null,
};

/** The HTML body of a "MainText". */
export const mainTextBody = (component: LayoutComponent): string | null =>
  jssText(component.fields, 'data', 'item', 'body');

/** The picture of a "MediaVideo" (its thumbnail). */
export const mediaVideoImage = (component: LayoutComponent): string | null =>
  textAt(component.fields, 'image', 'value', 'src');

/** A route field's value (`fields[name].value`). */
export const routeField = (fields: unknown, name: string): unknown => at(fields, name, 'value');
