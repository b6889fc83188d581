/*
 * Parses the visited stops of a trip and the answer to a status change, both of which need a text
 * id.
 */
import { listOf, numberOrNull, textOrNull } from '../../parseFields';
import { withId } from './scalars';

/** A visited stop, as the visited-places query lists it. */
export interface CompletedPoi {
  id: string;
  poiId: string | null;
  modified: string | null;
  eventId: string | null;
  status: number | null;
}

/** A stop, day or trip after its status changed. */
export interface StatusChange {
  id: string;
  status: number | null;
}

function parseCompletedPoi(value: unknown): CompletedPoi | undefined {
  const stop = withId(value);
  if (!stop) return undefined;
  return {
    id: stop.id,
    poiId: textOrNull(stop.poiId),
    modified: textOrNull(stop.modified),
    eventId: textOrNull(stop.eventId),
    status: numberOrNull(stop.status),
  };
}

export function parseCompletedPois(value: unknown): CompletedPoi[] | undefined {
  return listOf(value, parseCompletedPoi);
}

/**
 * Takes one record, not a list. Without an id the undefined of `withId` is passed on; { id: 'a1' }
 * gives { id: 'a1', status: null }, so a caller must not take the returned record as proof of a
 * new status.
 */
export function parseStatusChange(value: unknown): StatusChange | undefined {
  const record = withId(value);
  return record && { id: record.id, status: numberOrNull(record.status) };
}
