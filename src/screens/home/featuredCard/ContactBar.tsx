import { BottomButtonLayer } from '../../../components/buttons/BottomButtonLayer';
import type { ContactInfo } from '../../../services/content/featureCardPage';
import { palette } from '../../../theme/colors';
import { contactBarButtons } from './contactBarButtons';

export interface ContactBarProps {
  contact: ContactInfo;
  onBook: (link: string) => void;
  onContact: () => void;
}

/** A place page's bar: "Book Now" and "Contact", as far as the place has a ticket link and a number. */
export function ContactBar({ contact, onBook, onContact }: ContactBarProps) {
  const buttons = contactBarButtons(contact).map((button) =>
    button.kind === 'book'
      ? { heading: button.heading, onPress: () => onBook(contact.ticketPurchaseLink) }
      : {
          heading: button.heading,
          onPress: onContact,
          bgColor: palette.white,
          textColor: palette.blueBtn,
          borderColor: palette.blueBtn,
        },
  );
  return buttons.length > 0 ? <BottomButtonLayer buttons={buttons} /> : null;
}
