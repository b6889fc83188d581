// Route records of the More menu's screens and of the pages it shares with other stacks.
import type { Ticket } from '../../services/graphql/records/ticket';

/** A site path of the city website to show instead of the terms of use. */
export type TermsOfUseParams = { url?: string } | undefined;

/** The ticket shop page to open. */
export type PurchaseTicketParams = { url?: string } | undefined;

/** `isBuyTicketSucc` after a purchase: the happiness meter opens. */
export type MyTicketsParams = { isBuyTicketSucc?: boolean } | undefined;

export interface MyTicketsDetailParams {
  item: Ticket;
}

/** The currency slot a picker fills: the converter's source or target, or the country of residence. */
export type CountrySlot = 'from' | 'to' | 'country';

export interface CountryPickerParams {
  type: CountrySlot;
}
