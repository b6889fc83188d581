import { isRecord, listOf, listOrEmpty, numberOrNull, textOrNull } from '../parseFields';

/** One stop of a trip day: a place (`poiId`) or an event or restaurant (`eventId`). */
export interface TripDayPoi {
  id: string;
  poiId: string | null;
  eventId: string | null;
  sortOrder: number | null;
  created: string | null;
  modified: string | null;
  /** 2 once visited. */
  status: number | null;
}

export interface TripDay {
  id: string;
  /** Day number, from 1. */
  day: number | null;
  created: string | null;
  status: number | null;
  pois: TripDayPoi[];
}

export interface Trip {
  id: string;
  userId: string | null;
  name: string;
  startDate: string | null;
  endDate: string | null;
  numberOfDays: number | null;
  status: number | null;
  created: string | null;
  days: TripDay[];
}

/** The trip a visitor last added to or created. */
export interface TripSummary {
  id: string;
  name: string;
  numberOfDays: number;
  startDate: string;
  endDate: string;
}

export function parseTripDayPoi(value: unknown): TripDayPoi | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    poiId: textOrNull(value.poiId),
    eventId: textOrNull(value.eventId),
    sortOrder: numberOrNull(value.sortOrder),
    created: textOrNull(value.created),
    modified: textOrNull(value.modified),
    status: numberOrNull(value.status),
  };
}

function parseTripDay(value: unknown): TripDay | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    day: numberOrNull(value.day),
    created: textOrNull(value.created),
    status: numberOrNull(value.status),
    pois: listOrEmpty(value.pois, parseTripDayPoi),
  };
}

/** One trip, or a trip-days answer (its id and days); nothing without an id. */
export function parseTrip(value: unknown): Trip | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    userId: textOrNull(value.userId),
    name: textOrNull(value.name) ?? '',
    startDate: textOrNull(value.startDate),
    endDate: textOrNull(value.endDate),
    numberOfDays: numberOrNull(value.numberOfDays),
    status: numberOrNull(value.status),
    created: textOrNull(value.created),
    days: listOrEmpty(value.days, parseTripDay),
  };
}

/** The trips of a `trips` answer; nothing when the answer holds no list. */
export function parseTrips(value: unknown): Trip[] | undefined {
  return listOf(value, parseTrip);
}
