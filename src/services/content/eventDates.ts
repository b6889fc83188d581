import { isRecord, listOrEmpty, textOrNull } from '../parseFields';
import { at } from './layoutFields';

/** One dated occurrence of an event. */
export interface EventDate {
  /** The day, as a date text. */
  readonly Date: string;
  /** The last day; the empty text for a one-day date. */
  readonly DateTo: string;
  readonly TimeStart: string;
  readonly TimeEnd: string;
}

export class EventDatesError extends Error {
  constructor() {
    super('The event dates are not readable');
    this.name = 'EventDatesError';
  }
}

const textOrEmpty = (value: unknown) => textOrNull(value) ?? '';

function parseEventDate(value: unknown): EventDate | undefined {
  if (!isRecord(value) || typeof value.Date !== 'string') return undefined;
  return {
    Date: value.Date,
    DateTo: textOrEmpty(value.DateTo),
    TimeStart: textOrEmpty(value.TimeStart),
    TimeEnd: textOrEmpty(value.TimeEnd),
  };
}

/**
 * The `dates` of a route field's JSON text ("EventDatesJson", "DatesRangeJson"); an empty or
 * missing text gives none, a text that is not JSON fails.
 */
function datesOfJson<T>(text: unknown, parseDate: (value: unknown) => T | undefined): T[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new EventDatesError();
  }
  return listOrEmpty(at(parsed, 'dates'), parseDate);
}

/** The occurrences of an "EventDatesJson" text. */
export const eventDates = (text: unknown): EventDate[] => datesOfJson(text, parseEventDate);

/** The date texts of a "DatesRangeJson" text: the event's first and last day. */
export const dateRange = (text: unknown): string[] =>
  datesOfJson(text, (value) => textOrNull(value) ?? undefined);
