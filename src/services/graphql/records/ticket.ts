/*
 * Turns untyped ticket answers into `Ticket` values with their tags and orders. `parseTicket` is
 * the entry point and hands nested entries to their own parsers. A ticket or tag must carry a text
 * id, while an order only has to be an object. Missing scalar fields become null and missing
 * nested lists become empty.
 */
import { isRecord, listOrEmpty, numberOrNull, textOrNull } from '../../parseFields';
import { flagOrNull, withId } from './scalars';

export interface TicketTag {
  id: string;
  name: string | null;
  banner: string | null;
  description: string | null;
  ranking: number | null;
  hideFromApp: boolean | null;
}

/** One purchased seat or admission of a ticket. */
export interface TicketOrder {
  transNo: string | null;
  purchased: string | null;
  purchasedUnix: number | null;
  heldBy: string | null;
  barcode: string | null;
  door: string | null;
  entrance: string | null;
  level: string | null;
  paxNum: number | null;
  performanceCode: string | null;
  priceCategoryCode: string | null;
  priceTypeName: string | null;
  row: string | null;
  seat: string | null;
  section: string | null;
  section_Print_As: string | null;
  sellerCode: string | null;
  showCode: string | null;
  ticketPrice: number | null;
  where: string | null;
  when: string | null;
  who: string | null;
}

/** The tickets a visitor holds for one event. */
export interface Ticket {
  id: string;
  title: string | null;
  endDate: string | null;
  startDate: string | null;
  fallbackImage: string | null;
  shareUri: string | null;
  tags: TicketTag[];
  orders: TicketOrder[];
}

/**
 * Order fields copied as text under their own names. `as const` keeps the names as literals for
 * the cast in `parseTicketOrder`, so a text field added to `TicketOrder` but not here fails to
 * compile there.
 */
const ORDER_TEXTS = [
  'transNo',
  'purchased',
  'heldBy',
  'barcode',
  'door',
  'entrance',
  'level',
  'performanceCode',
  'priceCategoryCode',
  'priceTypeName',
  'row',
  'seat',
  'section',
  'section_Print_As',
  'sellerCode',
  'showCode',
  'where',
  'when',
  'who',
] as const;

function parseTicketTag(value: unknown): TicketTag | undefined {
  const tag = withId(value);
  if (!tag) return undefined;
  return {
    id: tag.id,
    name: textOrNull(tag.name),
    banner: textOrNull(tag.banner),
    description: textOrNull(tag.description),
    ranking: numberOrNull(tag.ranking),
    hideFromApp: flagOrNull(tag.hideFromApp),
  };
}

/**
 * Orders are selected without an id, so there is no key to check: an object with none of the known
 * fields gives an order of 22 nulls.
 */
function parseTicketOrder(value: unknown): TicketOrder | undefined {
  if (!isRecord(value)) return undefined;
  // `Object.fromEntries` loses the property names in its type, and the cast restores them. From {
  // row: 'C' } this builds row 'C' and null for the other 18 texts.
  const texts = Object.fromEntries(ORDER_TEXTS.map((name) => [name, textOrNull(value[name])])) as Record<
    (typeof ORDER_TEXTS)[number],
    string | null
  >;
  // The three numeric fields are read apart from the text list, and being written after the spread
  // they would win over a text of the same name.
  return {
    ...texts,
    purchasedUnix: numberOrNull(value.purchasedUnix),
    paxNum: numberOrNull(value.paxNum),
    ticketPrice: numberOrNull(value.ticketPrice),
  };
}

export function parseTicket(value: unknown): Ticket | undefined {
  const ticket = withId(value);
  if (!ticket) return undefined;
  return {
    id: ticket.id,
    title: textOrNull(ticket.title),
    endDate: textOrNull(ticket.endDate),
    startDate: textOrNull(ticket.startDate),
    fallbackImage: textOrNull(ticket.fallbackImage),
    shareUri: textOrNull(ticket.shareUri),
    tags: listOrEmpty(ticket.tags, parseTicketTag),
    orders: listOrEmpty(ticket.orders, parseTicketOrder),
  };
}
