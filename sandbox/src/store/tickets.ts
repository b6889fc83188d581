/*
 * Records ticket purchases under fresh random ids and lists one user's purchases, oldest first.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxDb } from '../db';

/** One purchase: `quantity` admissions to one event. */
export interface TicketRow {
  id: string;
  eventId: string;
  title: string;
  quantity: number;
  purchased: string;
}

export function ticketsOf(db: SandboxDb, userId: string): TicketRow[] {
  // ISO timestamps in UTC sort as text in time order, so ordering by `purchased` is chronological;
  // the id settles ties between purchases made in the same millisecond.
  return db
    .prepare(
      `SELECT id, event_id AS eventId, title, quantity, purchased FROM tickets WHERE user_id = ?
       ORDER BY purchased, id`,
    )
    .all(userId) as TicketRow[];
}

export function insertTicket(
  db: SandboxDb,
  userId: string,
  ticket: Omit<TicketRow, 'id' | 'purchased'>,
  now: number,
): string {
  const id = randomUUID();
  db.prepare(
    'INSERT INTO tickets (id, user_id, event_id, title, quantity, purchased) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(id, userId, ticket.eventId, ticket.title, ticket.quantity, new Date(now).toISOString());
  return id;
}
