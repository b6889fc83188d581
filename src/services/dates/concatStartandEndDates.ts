import dayjs, { type Dayjs } from 'dayjs';

import type { EventDate } from '../content/eventDates';
import { eventDay } from './eventDateText';

/** The entry's deciding day still comes: its last day for a range, else its day. */
function isUpcoming(entry: EventDate, today: Dayjs): boolean {
  const day = eventDay(entry.DateTo !== '' ? entry.DateTo : entry.Date);
  return day !== undefined && !day.isBefore(today, 'day');
}

/**
 * The event's dates still to come by the phone's calendar day: the ranges first, then the single
 * days, each in the order given.
 */
export function concatStartandEndDates(
  dates: readonly EventDate[] | undefined,
  today: Dayjs = dayjs(),
): EventDate[] {
  const upcoming = (dates ?? []).filter((entry) => isUpcoming(entry, today));
  return [
    ...upcoming.filter((entry) => entry.DateTo !== ''),
    ...upcoming.filter((entry) => entry.DateTo === ''),
  ];
}

/** The range presentation applies as soon as one entry has a last day. */
export const hasRange = (dates: readonly EventDate[] | undefined): boolean =>
  (dates ?? []).some((entry) => entry.DateTo !== '');
