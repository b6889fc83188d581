import { isOfferValid } from '../dates/offerDates';
import { offerDateText, type OfferDateForm } from '../dates/offerDateText';
import type { SearchHit } from './searchResponse';

/** An offer as the offer lists show it: the hit with its English date text. */
export type OfferHit = SearchHit & { readonly date?: string };

const withDate = (hit: SearchHit, form: OfferDateForm): OfferHit => {
  const date = offerDateText(hit.validFrom, hit.validTo, false, form);
  return date ? { ...hit, date } : { ...hit };
};

/** The offers still valid at `now`, in the answer's order, each with its date text. */
export function listedOffers(hits: readonly SearchHit[], form: OfferDateForm, now = new Date()): OfferHit[] {
  return hits.filter((hit) => isOfferValid(hit, now)).map((hit) => withDate(hit, form));
}

/** The recommended offers: as listed, short dates, not liked, their first category alone. */
export function recommendedOffers(hits: readonly SearchHit[], now = new Date()): OfferHit[] {
  return listedOffers(hits, 'short', now).map((hit) => ({
    ...hit,
    liked: false,
    category: Array.isArray(hit.category) ? hit.category[0] : hit.category,
  }));
}
