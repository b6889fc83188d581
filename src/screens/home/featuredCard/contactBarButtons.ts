import type { TranslationKey } from '../../../i18n/translationTable';
import type { ContactInfo } from '../../../services/content/featureCardPage';

export type ContactBarButton =
  { kind: 'book'; heading: TranslationKey } | { kind: 'contact'; heading: TranslationKey };

/** The place page's bar: "Book Now" for a ticket link, "Contact" for a number; none for neither. */
export function contactBarButtons(contact: ContactInfo): ContactBarButton[] {
  return [
    ...(contact.ticketPurchaseLink ? [{ kind: 'book', heading: 'Book Now' } as const] : []),
    ...(contact.number ? [{ kind: 'contact', heading: 'Contact' } as const] : []),
  ];
}
