import { limit } from '../../config/formLimits';
import { getDate } from '../dates/getDate';
import type { TripDayInput, TripInput } from '../graphql/documents/trip';
import type { Itinerary } from './itineraryRecords';
import { addCalendarDays, calendarDate, dayDifference, summaryDate, tripInputDate } from './tripDates';
import type { TripForm } from './tripFormLabels';
import type { Trip, TripSummary } from './tripRecords';

/** What a trip form holds when it is sent. */
export interface TripFormValues {
  name: string;
  start: Date;
  end: Date;
}

/** The number of days of a range: its day difference plus one. */
export const numberOfDaysOf = (start: Date, end: Date): number => dayDifference(start, end) + 1;

/** The trip as the create and update requests send it, its fields in this order; the name as typed. */
export function tripInputOf({ name, start, end }: TripFormValues): TripInput {
  return {
    status: 1,
    numberOfDays: numberOfDaysOf(start, end),
    startDate: tripInputDate(start),
    endDate: tripInputDate(end),
    name,
  };
}

/** The record of the trip last created or added to, its dates "yyyy-MM-DD". */
export function tripSummaryOf(id: string, { name, start, end }: TripFormValues): TripSummary {
  return {
    id,
    name,
    numberOfDays: numberOfDaysOf(start, end),
    startDate: summaryDate(start),
    endDate: summaryDate(end),
  };
}

/** The summary of a trip the server holds, or of one summed up before; unreadable dates stay empty. */
export function summaryOfTrip(
  trip: Pick<Trip | TripSummary, 'id' | 'name' | 'numberOfDays' | 'startDate' | 'endDate'>,
): TripSummary {
  const start = calendarDate(trip.startDate);
  const end = calendarDate(trip.endDate);
  return {
    id: trip.id,
    name: trip.name,
    numberOfDays: trip.numberOfDays ?? 0,
    startDate: start ? summaryDate(start) : '',
    endDate: end ? summaryDate(end) : '',
  };
}

/** The longest name a form takes as typed; the create sheet alone has a limit. */
export const nameLimitOf = (form: TripForm): number | undefined => (form === 'create' ? limit : undefined);

/** Whether a form's name counts as missing: blank in the sheets, empty as typed on the route screens. */
export const isNameMissing = (name: string, form: TripForm): boolean =>
  (form === 'route' ? name : name.trim()) === '';

/**
 * The end a stepper's press proposes: the start moved by the proposed day difference. Nothing
 * before a start is chosen or for an end before the start.
 */
export function steppedEnd(start: Date | undefined, proposedDifference: number): Date | undefined {
  return start && proposedDifference >= 0 ? addCalendarDays(start, proposedDifference) : undefined;
}

/**
 * The update that adds a day to a trip: one more day, the end a calendar day later, both dates
 * "MM-DD-yyyy". An end that cannot be read is counted from the start.
 */
export function addDayInputOf(trip: Trip): TripInput | undefined {
  const start = calendarDate(trip.startDate);
  const days = trip.numberOfDays ?? 0;
  const end = calendarDate(trip.endDate) ?? (start && addCalendarDays(start, Math.max(0, days - 1)));
  if (!start || !end) return undefined;
  return {
    status: 1,
    numberOfDays: days + 1,
    startDate: tripInputDate(start),
    endDate: tripInputDate(addCalendarDays(end, 1)),
    name: trip.name,
  };
}

/** A copy of an itinerary: the trip from today over its days, and each day's places under its own number. */
export interface ItineraryCopy {
  values: TripFormValues;
  trip: TripInput;
  days: TripDayInput[];
}

export function itineraryCopyOf(itinerary: Itinerary, today: Date = getDate()): ItineraryCopy {
  const count = itinerary.days.length;
  const values = {
    name: itinerary.title ?? '',
    start: today,
    end: getDate(Math.max(0, count - 1), new Date(today)),
  };
  return {
    values,
    trip: tripInputOf(values),
    days: itinerary.days.map((day, index) => ({
      day: day.dayNumber ?? index + 1,
      tripDayPois: day.poiIds.map((poiId) => ({ poiId })),
    })),
  };
}
