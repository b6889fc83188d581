/*
 * Keeps trips as three levels of rows: the trip, its numbered days, and the stops of each day,
 * where a stop points to a place or an event. Creating or updating a trip also brings its day rows
 * in line with the day count. Functions that take a day number first turn it into the id of the
 * day's row and answer false when there is none, then work on that day's stops through their sort
 * order. The owner lookups climb the same chain the other way, from a stop or day up to the trip
 * and its user.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxDb } from '../db';

export interface TripStop {
  /** The place or event id the stop refers to. */
  itemId: string;
  /** None while open, 2 once visited, 1 when reopened. */
  status: number | null;
}

export interface TripOutline {
  id: string;
  name: string;
  startDate: string;
  endDate: string;
  days: { day: number; stops: TripStop[] }[];
}

/** A trip with its days and their stops in order, or undefined. */
export function tripOutline(db: SandboxDb, tripId: string): TripOutline | undefined {
  const trip = db
    .prepare('SELECT id, name, start_date AS startDate, end_date AS endDate FROM trips WHERE id = ?')
    .get(tripId) as Omit<TripOutline, 'days'> | undefined;
  if (!trip) return undefined;
  // The left join keeps a day without stops as a single row with a null item id; an inner join
  // would drop that day from the outline.
  const rows = db
    .prepare(
      `SELECT d.day AS day, COALESCE(p.poi_id, p.event_id) AS itemId, p.status AS status
       FROM trip_days d LEFT JOIN trip_day_pois p ON p.trip_day_id = d.id
       WHERE d.trip_id = ? ORDER BY d.day, p.sort_order`,
    )
    .all(tripId) as { day: number; itemId: string | null; status: number | null }[];
  // A Map iterates in insertion order and the rows arrive sorted by day, so the days come out
  // ascending. Rows (1, a), (1, b), (2, null) give day 1 with stops a and b, and day 2 with an
  // empty list.
  const days = new Map<number, TripStop[]>();
  for (const row of rows) {
    const stops = days.get(row.day) ?? [];
    if (row.itemId !== null) stops.push({ itemId: row.itemId, status: row.status });
    days.set(row.day, stops);
  }
  return { ...trip, days: [...days].map(([day, stops]) => ({ day, stops })) };
}

/**
 * A stop written through `StopRef` has exactly one of `poiId` and `eventId` set; the other is
 * null.
 */
export interface TripStopRecord {
  id: string;
  poiId: string | null;
  eventId: string | null;
  sortOrder: number;
  created: string;
  modified: string;
  /** None while open, 2 once visited, 1 when reopened. */
  status: number | null;
}

export interface TripDayRecord {
  id: string;
  day: number;
  created: string;
  /** None while open. */
  status: number | null;
  pois: TripStopRecord[];
}

export interface TripRecord {
  id: string;
  userId: string;
  name: string;
  startDate: string;
  endDate: string;
  /**
   * Stored beside the day rows, which createTrip and updateTrip bring to this count.
   */
  numberOfDays: number;
  status: number;
  created: string;
  days: TripDayRecord[];
}

export interface TripFields {
  name: string;
  startDate: string;
  endDate: string;
  numberOfDays: number;
  status: number;
}

/** A stop as a request names it: a place or an event. */
export type StopRef = { poiId: string; eventId?: undefined } | { eventId: string; poiId?: undefined };

const TRIP_COLUMNS = `id, user_id AS userId, name, start_date AS startDate, end_date AS endDate,
  number_of_days AS numberOfDays, status, created`;
/**
 * Any query using these columns must alias trip_day_pois as `p`; the prefix also keeps `id`,
 * `created` and `status` unambiguous when days and trips are joined in.
 */
const STOP_COLUMNS = `p.id AS id, p.poi_id AS poiId, p.event_id AS eventId, p.sort_order AS sortOrder,
  p.created AS created, p.modified AS modified, p.status AS status`;

/**
 * Runs one query for the days, then one prepared statement once per day; a day without stops gets
 * an empty `pois`. Stops with equal sort orders fall back to their creation time.
 */
function withDays(db: SandboxDb, trip: Omit<TripRecord, 'days'>): TripRecord {
  const days = db
    .prepare('SELECT id, day, created, status FROM trip_days WHERE trip_id = ? ORDER BY day')
    .all(trip.id) as Omit<TripDayRecord, 'pois'>[];
  const stops = db.prepare(
    `SELECT ${STOP_COLUMNS} FROM trip_day_pois p WHERE p.trip_day_id = ? ORDER BY p.sort_order, p.created`,
  );
  return { ...trip, days: days.map((day) => ({ ...day, pois: stops.all(day.id) as TripStopRecord[] })) };
}

export function tripRecord(db: SandboxDb, tripId: string): TripRecord | undefined {
  const trip = db.prepare(`SELECT ${TRIP_COLUMNS} FROM trips WHERE id = ?`).get(tripId) as
    Omit<TripRecord, 'days'> | undefined;
  // An unknown id passes through as undefined, before any day is read.
  return trip && withDays(db, trip);
}

export function tripsOfUser(db: SandboxDb, userId: string): TripRecord[] {
  const trips = db
    .prepare(`SELECT ${TRIP_COLUMNS} FROM trips WHERE user_id = ? ORDER BY created, id`)
    .all(userId) as Omit<TripRecord, 'days'>[];
  return trips.map((trip) => withDays(db, trip));
}

/**
 * Gives the trip exactly the days 1 to `count`, new ones open (no status); stops of days beyond
 * it go with them.
 */
function fitDays(db: SandboxDb, tripId: string, count: number, now: number): void {
  // Going from 5 days to 3 deletes days 4 and 5. Going from 3 to 5 tries to insert 1 to 5, and
  // days 1 to 3 are ignored, so they keep their ids, dates, status and stops. As each attempt
  // carries a new id, the ignoring rests on a uniqueness rule over trip and day.
  db.prepare('DELETE FROM trip_days WHERE trip_id = ? AND day > ?').run(tripId, count);
  const insert = db.prepare(
    'INSERT OR IGNORE INTO trip_days (id, trip_id, day, created) VALUES (?, ?, ?, ?)',
  );
  for (let day = 1; day <= count; day++) insert.run(randomUUID(), tripId, day, new Date(now).toISOString());
}

export function createTrip(db: SandboxDb, userId: string, fields: TripFields, now: number): string {
  const id = randomUUID();
  db.prepare(
    `INSERT INTO trips (id, user_id, name, start_date, end_date, number_of_days, status, created)
     VALUES (@id, @userId, @name, @startDate, @endDate, @numberOfDays, @status, @created)`,
  ).run({ id, userId, ...fields, created: new Date(now).toISOString() });
  // Runs after the trip's own insert, because the day rows refer to the trip by its id.
  fitDays(db, id, fields.numberOfDays, now);
  return id;
}

/**
 * Owner and creation date stay as they are. The days follow `numberOfDays` alone, not the two
 * dates, so lowering it drops the last days even if the dates are unchanged.
 */
export function updateTrip(db: SandboxDb, tripId: string, fields: TripFields, now: number): void {
  db.prepare(
    `UPDATE trips SET name = @name, start_date = @startDate, end_date = @endDate,
       number_of_days = @numberOfDays, status = @status WHERE id = @tripId`,
  ).run({ tripId, ...fields });
  fitDays(db, tripId, fields.numberOfDays, now);
}

export function deleteTrip(db: SandboxDb, tripId: string): void {
  // Names only the trip's row; its days and stops go as far as the schema's foreign keys cascade.
  db.prepare('DELETE FROM trips WHERE id = ?').run(tripId);
}

function dayId(db: SandboxDb, tripId: string, day: number): string | undefined {
  return db.prepare('SELECT id FROM trip_days WHERE trip_id = ? AND day = ?').pluck().get(tripId, day) as
    string | undefined;
}

/**
 * MAX over an empty day is null, which becomes -1 and so yields 0; a day whose highest order is 4
 * yields 5. Gaps left by removed stops are not filled.
 */
function nextSortOrder(db: SandboxDb, tripDayId: string): number {
  return (
    ((db.prepare('SELECT MAX(sort_order) FROM trip_day_pois WHERE trip_day_id = ?').pluck().get(tripDayId) as
      number | null) ?? -1) + 1
  );
}

/** Adds open stops (no status) at the end of a day; false when the trip has no such day. */
export function addStops(
  db: SandboxDb,
  tripId: string,
  day: number,
  stops: readonly StopRef[],
  now: number,
): boolean {
  const tripDayId = dayId(db, tripId, day);
  if (!tripDayId) return false;
  const insert = db.prepare(
    `INSERT INTO trip_day_pois (id, trip_day_id, poi_id, event_id, sort_order, created, modified)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Read once and then counted up here: with 2 as the highest order in the day, three new stops
  // get 3, 4 and 5.
  let order = nextSortOrder(db, tripDayId);
  const stamp = new Date(now).toISOString();
  for (const stop of stops) {
    insert.run(randomUUID(), tripDayId, stop.poiId ?? null, stop.eventId ?? null, order++, stamp, stamp);
  }
  return true;
}

/** A trip with its stops as given, each open (no status) or visited (2); for seeding. */
export function insertTripWithStops(
  db: SandboxDb,
  userId: string,
  trip: {
    name: string;
    startDate: string;
    endDate: string;
    days: readonly (StopRef & { status: number | null })[][];
  },
  now: number,
): string {
  // Taken from the list itself so that createTrip makes a day row for each entry; the non-null
  // assertion on the day's id below depends on this.
  const numberOfDays = trip.days.length;
  const tripId = createTrip(db, userId, { ...trip, numberOfDays, status: 1 }, now);
  const stamp = new Date(now).toISOString();
  const insert = db.prepare(
    `INSERT INTO trip_day_pois (id, trip_day_id, poi_id, event_id, sort_order, status, created, modified)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  trip.days.forEach((stops, index) => {
    // Days are numbered from 1, array positions from 0.
    const tripDayId = dayId(db, tripId, index + 1)!;
    stops.forEach((stop, order) =>
      insert.run(
        randomUUID(),
        tripDayId,
        stop.poiId ?? null,
        stop.eventId ?? null,
        order,
        stop.status,
        stamp,
        stamp,
      ),
    );
  });
  return tripId;
}

/** Puts the named stops of a day first, in the given order; the others follow in their order. */
export function reorderDay(
  db: SandboxDb,
  tripId: string,
  day: number,
  order: readonly StopRef[],
  now: number,
): boolean {
  const tripDayId = dayId(db, tripId, day);
  if (!tripDayId) return false;
  const stops = db
    .prepare(`SELECT ${STOP_COLUMNS} FROM trip_day_pois p WHERE p.trip_day_id = ? ORDER BY p.sort_order`)
    .all(tripDayId) as TripStopRecord[];
  // A reference with a place id is compared by place, otherwise by event, and the ids must match
  // exactly, letter case included. Stops not named share the rank `order.length`, one past the
  // last named position, so they sort behind.
  const rank = (stop: TripStopRecord) => {
    const index = order.findIndex((ref) =>
      ref.poiId !== undefined ? ref.poiId === stop.poiId : ref.eventId === stop.eventId,
    );
    return index < 0 ? order.length : index;
  };
  // With A, B, C, D at 0 to 3 and the order [C, A], the ranks are A 1, B 2, C 0, D 2, giving C, A,
  // B, D. The old sort order decides between equal ranks, which also covers the same place
  // occurring twice.
  const sorted = [...stops].sort((a, b) => rank(a) - rank(b) || a.sortOrder - b.sortOrder);
  const update = db.prepare('UPDATE trip_day_pois SET sort_order = ?, modified = ? WHERE id = ?');
  // Renumbers the whole day from 0 without gaps. Stops that keep their place get a new `modified`
  // too, which moves them up in visitedStopsOf.
  sorted.forEach((stop, index) => update.run(index, new Date(now).toISOString(), stop.id));
  return true;
}

/** An id as search records write it: no braces or dashes, in lower case (SQL and script alike). */
const SEARCH_FORM = (column: string) =>
  `replace(replace(replace(lower(${column}), '-', ''), '{', ''), '}', '')`;
/**
 * `{AB-12}` becomes `ab12`, just as in the SQL expression above; change both together, or moveStop
 * no longer finds its stop.
 */
const searchForm = (id: string) => id.replace(/[{}-]/g, '').toLowerCase();

/**
 * Moves a stop of `fromDay`, named by its own id or by its place or event id in any letter case,
 * with or without braces and dashes, to the end of `toDay`. False when either day or the stop is
 * missing.
 */
export function moveStop(
  db: SandboxDb,
  tripId: string,
  stopRef: string,
  fromDay: number,
  toDay: number,
  now: number,
): boolean {
  const from = dayId(db, tripId, fromDay);
  const to = dayId(db, tripId, toDay);
  if (!from || !to) return false;
  // The one normalised reference fills all three placeholders. A null place or event id never
  // equals it, so such a row can match only by its other ids. If a place occurs twice in the day,
  // the earlier stop is taken.
  const stopId = db
    .prepare(
      `SELECT id FROM trip_day_pois WHERE trip_day_id = ?
       AND (${SEARCH_FORM('id')} = ? OR ${SEARCH_FORM('poi_id')} = ? OR ${SEARCH_FORM('event_id')} = ?)
       ORDER BY sort_order LIMIT 1`,
    )
    .pluck()
    .get(from, ...Array<string>(3).fill(searchForm(stopRef))) as string | undefined;
  if (!stopId) return false;
  // The new order is worked out before the update runs. Moving a stop within one day therefore
  // also works: of orders 0, 1, 2 the first becomes 3 and ends up last.
  db.prepare('UPDATE trip_day_pois SET trip_day_id = ?, sort_order = ?, modified = ? WHERE id = ?').run(
    to,
    nextSortOrder(db, to),
    new Date(now).toISOString(),
    stopId,
  );
  return true;
}

/** The trip and owner of a stop, or of a day. */
export function stopOwner(db: SandboxDb, stopId: string): { tripId: string; userId: string } | undefined {
  return db
    .prepare(
      `SELECT t.id AS tripId, t.user_id AS userId FROM trip_day_pois p
       JOIN trip_days d ON d.id = p.trip_day_id JOIN trips t ON t.id = d.trip_id WHERE p.id = ?`,
    )
    .get(stopId) as { tripId: string; userId: string } | undefined;
}

export function dayOwner(db: SandboxDb, tripDayId: string): { tripId: string; userId: string } | undefined {
  return db
    .prepare(
      'SELECT t.id AS tripId, t.user_id AS userId FROM trip_days d JOIN trips t ON t.id = d.trip_id WHERE d.id = ?',
    )
    .get(tripDayId) as { tripId: string; userId: string } | undefined;
}

export function deleteStop(db: SandboxDb, stopId: string): void {
  db.prepare('DELETE FROM trip_day_pois WHERE id = ?').run(stopId);
}

/**
 * The stop must exist, since the row is read back after the update and returned as a full record.
 */
export function setStopStatus(db: SandboxDb, stopId: string, status: number, now: number): TripStopRecord {
  db.prepare('UPDATE trip_day_pois SET status = ?, modified = ? WHERE id = ?').run(
    status,
    new Date(now).toISOString(),
    stopId,
  );
  return db
    .prepare(`SELECT ${STOP_COLUMNS} FROM trip_day_pois p WHERE p.id = ?`)
    .get(stopId) as TripStopRecord;
}

/**
 * Changes this day's row alone; the statuses of its stops and of the trip are set separately.
 */
export function setDayStatus(db: SandboxDb, tripDayId: string, status: number): void {
  db.prepare('UPDATE trip_days SET status = ? WHERE id = ?').run(status, tripDayId);
}

export function setTripStatus(db: SandboxDb, tripId: string, status: number): void {
  db.prepare('UPDATE trips SET status = ? WHERE id = ?').run(status, tripId);
}

/** The visitor's visited stops (status 2), most recently changed first. */
export function visitedStopsOf(db: SandboxDb, userId: string): TripStopRecord[] {
  return db
    .prepare(
      `SELECT ${STOP_COLUMNS} FROM trip_day_pois p JOIN trip_days d ON d.id = p.trip_day_id
       JOIN trips t ON t.id = d.trip_id WHERE t.user_id = ? AND p.status = 2 ORDER BY p.modified DESC, p.id`,
    )
    .all(userId) as TripStopRecord[];
}
