import type { SandboxDb } from '../db';

export interface TripStop {
  /** The place or event id the stop refers to. */
  itemId: string;
  status: number;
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
  const rows = db
    .prepare(
      `SELECT d.day AS day, COALESCE(p.poi_id, p.event_id) AS itemId, p.status AS status
       FROM trip_days d LEFT JOIN trip_day_pois p ON p.trip_day_id = d.id
       WHERE d.trip_id = ? ORDER BY d.day, p.sort_order`,
    )
    .all(tripId) as { day: number; itemId: string | null; status: number | null }[];
  const days = new Map<number, TripStop[]>();
  for (const row of rows) {
    const stops = days.get(row.day) ?? [];
    if (row.itemId !== null) stops.push({ itemId: row.itemId, status: row.status ?? 1 });
    days.set(row.day, stops);
  }
  return { ...trip, days: [...days].map(([day, stops]) => ({ day, stops })) };
}
