import type { PoiPage } from '../../../services/content/getPoiResponse';

export type PoiButton = 'book' | 'contact';

/** How a place can be reached: the phone as read (nothing without a practical block), e-mail, website. */
export interface PoiContactFields {
  readonly number: string | null;
  readonly email: string | null;
  readonly websiteUrl: string | null;
}

export function poiContactFields(page: PoiPage | null): PoiContactFields {
  return {
    number: page?.phone ?? null,
    email: page?.poiDetails?.email ?? null,
    websiteUrl: page?.websiteLink ?? null,
  };
}

/** The contact sheet is there when a phone field exists (even empty) or an e-mail or website is known. */
export function hasContactSheet({ number, email, websiteUrl }: PoiContactFields): boolean {
  return number !== null || Boolean(email) || Boolean(websiteUrl);
}

/**
 * The buttons of the place page's bottom bar: with a ticket link "Book Now", and "Contact" beside
 * it when a phone field exists; without one "Contact" when any way of reaching the place is known.
 */
export function poiButtons(ticketLink: string | null | undefined, contact: PoiContactFields): PoiButton[] {
  if (ticketLink) return contact.number !== null ? ['book', 'contact'] : ['book'];
  return contact.number || contact.email || contact.websiteUrl ? ['contact'] : [];
}

/** Only web links open the ticket page. */
export const opensTicketPage = (link: string): boolean => /^https?:\/\//i.test(link);
