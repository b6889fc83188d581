/*
 * Shows an event's price beside a ticket icon, filling a translated template through
 * ticketPriceText.
 */
import { imageAssets } from '../../../assets/images/imageAssets';
import { useTranslation } from '../../../i18n/useTranslation';
import type { EventPriceEntry } from '../../../services/content/pageSectionEntry';
import { ticketPriceText } from '../../../services/text/ticketPriceText';
import { IconRow } from './IconRow';

/** The event's ticket price, or its free phrase. */
export function TicketPriceRow({ entry }: { entry: EventPriceEntry }) {
  const { t } = useTranslation();
  // The key must match the dictionary entry exactly, quotes included; without a translation the
  // template is empty.
  const template = t('Tickets from RDD "XX"') ?? '';
  return (
    <IconRow icon={imageAssets.ticket} text={ticketPriceText(template, entry)} testID="featured-price" />
  );
}
