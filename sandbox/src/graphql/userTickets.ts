/*
 * Builds the visitor's ticket list for the user segment. Stored purchases are grouped by event,
 * each group is joined with its catalogue event, and each purchase is expanded into one order per
 * admission. When the catalogue has no such event, the stored title is used and the fields that
 * depend on the event become null, zero or empty, so the purchase stays visible.
 */
import { events, mediaUrl, objectIdOf, places, restaurants, TAGS } from '../catalog';
import { eventPath, localLink } from '../catalog/links';
import type { Lang } from '../catalog/types';
import type { RodedizEvent } from '../catalog/content/model';
import type { SandboxDb } from '../db';
import { ticketsOf, type TicketRow } from '../store/tickets';
import type { UserRow } from '../store/users';

/**
 * Places are searched before restaurants; a slug found in neither gives an empty name.
 */
const venueName = (slug: string, lang: Lang) =>
  [...places, ...restaurants].find((place) => place.slug === slug)?.name[lang] ?? '';

function eventOf(eventId: string): RodedizEvent | undefined {
  return events.find((event) => objectIdOf(event.id) === objectIdOf(eventId));
}

/** One admission of a purchase, as the ticket screens show it. */
function order(row: TicketRow, index: number, event: RodedizEvent | undefined, owner: UserRow, lang: Lang) {
  const purchased = Date.parse(row.purchased);
  const first = event?.dates[0];
  // Admissions of one purchase share this code and so their transNo. The barcode adds the
  // admission's number: index 0 ends in 01, index 11 in 12.
  const code = objectIdOf(row.id).toUpperCase();
  return {
    transNo: code.slice(0, 10),
    purchased: row.purchased,
    purchasedUnix: Math.floor(purchased / 1000),
    heldBy: owner.email,
    barcode: `${code.slice(0, 12)}${String(index + 1).padStart(2, '0')}`,
    door: 'A',
    entrance: 'Main entrance',
    level: 'Ground',
    paxNum: index + 1,
    performanceCode: first ? first.from.replaceAll('-', '') : null,
    priceCategoryCode: 'STD',
    priceTypeName: 'Standard',
    row: null,
    seat: null,
    section: 'General admission',
    section_Print_As: 'GA',
    sellerCode: 'RDZ',
    showCode: event ? event.slug.toUpperCase() : null,
    ticketPrice: event?.minPrice ?? 0,
    where: event ? venueName(event.venue, lang) : null,
    when: first ? `${first.from} ${first.start}` : null,
    who: `${owner.first_name} ${owner.last_name}`.trim(),
  };
}

/** The visitor's tickets, one per event with an order per admission; optionally of one event only. */
export function ticketsFor(
  db: SandboxDb,
  owner: UserRow,
  lang: Lang,
  origin: string,
  eventId?: string,
): Record<string, unknown>[] {
  // A Map keeps insertion order, so events appear in the order in which ticketsOf first returns
  // them.
  const byEvent = new Map<string, TicketRow[]>();
  for (const row of ticketsOf(db, owner.id)) {
    const key = objectIdOf(row.eventId);
    if (eventId !== undefined && key !== objectIdOf(eventId)) continue;
    byEvent.set(key, [...(byEvent.get(key) ?? []), row]);
  }
  // A group is created together with its first row, so rows[0] is present in each.
  return [...byEvent.values()].map((rows) => {
    const event = eventOf(rows[0]!.eventId);
    const dates = event?.dates ?? [];
    // endDate uses || so that an empty end also falls back to the last date's start. Two purchases
    // of 2 and 1 admissions give three orders, with paxNum 1, 2 and 1.
    return {
      id: rows[0]!.eventId,
      title: event?.name[lang] ?? rows[0]!.title,
      startDate: dates[0]?.from ?? null,
      endDate: dates.at(-1)?.to || dates.at(-1)?.from || null,
      fallbackImage: event ? mediaUrl(origin, event.image) : null,
      shareUri: event ? mediaUrl(origin, localLink(lang, eventPath(event.slug))) : null,
      tags: (event?.tags ?? []).map((key, index) => ({
        id: TAGS[key].id,
        name: TAGS[key].title[lang],
        banner: null,
        description: null,
        ranking: index + 1,
        hideFromApp: false,
      })),
      orders: rows.flatMap((row) =>
        Array.from({ length: row.quantity }, (_, index) => order(row, index, event, owner, lang)),
      ),
    };
  });
}
