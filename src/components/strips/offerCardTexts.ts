import type { AppRouteParams } from '../../routing/routeParams';
import { offerDateText } from '../../services/dates/offerDateText';
import type { SearchHit } from '../../services/search/searchResponse';

/** The first category of an offer, or undefined when it has none. */
export function offerCategory(offer: SearchHit): string | undefined {
  const category = Array.isArray(offer.category) ? offer.category[0] : offer.category;
  return category || undefined;
}

/** The offer page's parameters: the offer with its English validity text. */
export function offerDetailParams(offer: SearchHit): AppRouteParams<'OffersDetail'> {
  const date = offerDateText(offer.validFrom, offer.validTo);
  return { item: date ? { ...offer, date } : { ...offer }, objectID: 1, from: 'PoiDetail' };
}
