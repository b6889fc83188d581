import { fillSlot } from '../../i18n/fillSlot';

export interface TicketPrice {
  minPrice: string | null;
  maxPrice: string | null;
  isFree: boolean | null;
  freeEvent: string;
}

/**
 * An event's price line: its free phrase when it is free, else the template's quoted slot filled
 * with "min - max", or the one price given; empty without prices.
 */
export function ticketPriceText(
  template: string,
  { minPrice, maxPrice, isFree, freeEvent }: TicketPrice,
): string {
  if (isFree) return freeEvent;
  const prices = [minPrice, maxPrice].filter((price): price is string => !!price);
  if (prices.length === 0) return '';
  return fillSlot(template, prices.join(' - ')) ?? '';
}
