/*
 * Turns the `user` record of an answer into a `User` holding just the lists that were in it.
 * `parseUser` checks the id, runs each known list through its entry parser and then removes the
 * lists that came out undefined, so one parser serves documents with different selections. Plain
 * id-and-date references share `refsOf`, and tickets go to `parseTicket`. Entries are refused for
 * a missing key field, except stories, which only have to be objects.
 */
import { isRecord, listOf, listOrEmpty, numberOrNull, textOrNull } from '../../parseFields';
import { flagOrNull, withId } from './scalars';
import { parseTicket, type Ticket } from './ticket';

export interface Tag {
  id: string;
  title: string | null;
}

/** A story the visitor posted. */
export interface OwnStory {
  name: string | null;
  lang: string | null;
  asset: string | null;
  published: boolean | null;
  created: string | null;
  modified: string | null;
  description: string | null;
  tags: Tag[];
}

/** A featured card the visitor keeps as a favourite. */
export interface FavouriteCard {
  cardId: string;
  created: string | null;
  title: string | null;
  imageUrl: string | null;
  url: string | null;
  lang: string | null;
}

/** A favourite place, event or restaurant, by its content id. */
export interface TopPick {
  itemId: string;
  created: string | null;
}

export interface UserInterest {
  interestId: string;
  date: string | null;
  title: string | null;
  lang: string | null;
  icon: string | null;
  rank: number | null;
  isActive: boolean | null;
  tagId: string | null;
  /**
   * Null unless the document selects the nested tag; `tagId` can be set all the same.
   */
  tag: Tag | null;
}

export interface OldTicket {
  id: string;
  name: string | null;
  orderItems: {
    showCode: string | null;
    sellerCode: string | null;
    performanceDate: string | null;
    performanceCode: string | null;
  }[];
}

/** The visitor's own records; each document selects some of the lists. */
export interface User {
  id: string;
  /**
   * An absent list was not in the answer, while an empty one was there but gave no entries. Test
   * for undefined before telling the visitor there is nothing.
   */
  stories?: OwnStory[];
  favouriteCard?: FavouriteCard[];
  ticketsOld?: OldTicket[];
  eventTickets?: Ticket[];
  tickets?: Ticket[];
  favouritePoi?: { poiId: string; created: string | null }[];
  favouriteEvent?: { eventId: string; created: string | null }[];
  tripTypes?: { tripTypeId: string; date: string | null }[];
  interests?: UserInterest[];
  topPicks?: TopPick[];
  venues?: { venueId: string; created: string | null }[];
}

export function parseTag(value: unknown): Tag | undefined {
  const tag = withId(value);
  return tag && { id: tag.id, title: textOrNull(tag.title) };
}

/**
 * Stories are selected without an id, so none is demanded; a check with `withId` would refuse
 * every story that `GetUserTickets` brings.
 */
function parseOwnStory(value: unknown): OwnStory | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textOrNull(value.name),
    lang: textOrNull(value.lang),
    asset: textOrNull(value.asset),
    published: flagOrNull(value.published),
    created: textOrNull(value.created),
    modified: textOrNull(value.modified),
    description: textOrNull(value.description),
    tags: listOrEmpty(value.tags, parseTag),
  };
}

/**
 * The key is checked by hand because `withId` looks at `id`, which the card selection does not
 * contain.
 */
export function parseFavouriteCard(value: unknown): FavouriteCard | undefined {
  if (!isRecord(value) || typeof value.cardId !== 'string') return undefined;
  return {
    cardId: value.cardId,
    created: textOrNull(value.created),
    title: textOrNull(value.title),
    imageUrl: textOrNull(value.imageUrl),
    url: textOrNull(value.url),
    lang: textOrNull(value.lang),
  };
}

/**
 * Needs `itemId` alone, so it fits the picks of the queries as well as the entries that the
 * top-pick mutations select.
 */
export function parseTopPick(value: unknown): TopPick | undefined {
  if (!isRecord(value) || typeof value.itemId !== 'string') return undefined;
  return { itemId: value.itemId, created: textOrNull(value.created) };
}

function parseUserInterest(value: unknown): UserInterest | undefined {
  if (!isRecord(value) || typeof value.interestId !== 'string') return undefined;
  return {
    interestId: value.interestId,
    date: textOrNull(value.date),
    title: textOrNull(value.title),
    lang: textOrNull(value.lang),
    icon: textOrNull(value.icon),
    rank: numberOrNull(value.rank),
    isActive: flagOrNull(value.isActive),
    tagId: textOrNull(value.tagId),
    tag: parseTag(value.tag) ?? null,
  };
}

/**
 * The ticket needs an id, its order items do not: an item object with no readable field gives four
 * nulls.
 */
function parseOldTicket(value: unknown): OldTicket | undefined {
  const ticket = withId(value);
  if (!ticket) return undefined;
  return {
    id: ticket.id,
    name: textOrNull(ticket.name),
    orderItems: listOrEmpty(ticket.orderItems, (item) =>
      isRecord(item)
        ? {
            showCode: textOrNull(item.showCode),
            sellerCode: textOrNull(item.sellerCode),
            performanceDate: textOrNull(item.performanceDate),
            performanceCode: textOrNull(item.performanceCode),
          }
        : undefined,
    ),
  };
}

/** A list of {<idName>, <dateName>} references. */
function refsOf<Id extends string, Date extends string>(
  value: unknown,
  idName: Id,
  dateName: Date,
): (Record<Id, string> & Record<Date, string | null>)[] | undefined {
  return listOf(value, (item) => {
    // Only the id is required. With the names 'tripTypeId' and 'date', { tripTypeId: 't1' }
    // becomes { tripTypeId: 't1', date: null }.
    if (!isRecord(item) || typeof item[idName] !== 'string') return undefined;
    // Computed keys lose their literal names in the type, hence the cast. `Date` is this
    // function's type parameter here, not the global class.
    return { [idName]: item[idName], [dateName]: textOrNull(item[dateName]) } as Record<Id, string> &
      Record<Date, string | null>;
  });
}

/** Drops the lists the document did not select. */
function present<T extends object>(record: T): T {
  // Compares with undefined exactly, so null and empty lists stay, and looks at the record's own
  // properties only. The cast still claims the full type, so a property that can be undefined here
  // should be optional in the type the caller returns.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The `user` record of a user-segment answer; nothing without an id. */
export function parseUser(value: unknown): User | undefined {
  const user = withId(value);
  if (!user) return undefined;
  // All eleven lists are tried whatever the document selected. After `GetUserData` just `id` and
  // `topPicks` are left, the other ten being undefined and dropped. `listOrEmpty` in place of
  // `listOf` would make an unselected list look like an empty one.
  return present({
    id: user.id,
    stories: listOf(user.stories, parseOwnStory),
    favouriteCard: listOf(user.favouriteCard, parseFavouriteCard),
    ticketsOld: listOf(user.ticketsOld, parseOldTicket),
    eventTickets: listOf(user.eventTickets, parseTicket),
    tickets: listOf(user.tickets, parseTicket),
    favouritePoi: refsOf(user.favouritePoi, 'poiId', 'created'),
    favouriteEvent: refsOf(user.favouriteEvent, 'eventId', 'created'),
    tripTypes: refsOf(user.tripTypes, 'tripTypeId', 'date'),
    interests: listOf(user.interests, parseUserInterest),
    topPicks: listOf(user.topPicks, parseTopPick),
    venues: refsOf(user.venues, 'venueId', 'created'),
  });
}
