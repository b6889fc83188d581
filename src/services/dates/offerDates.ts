import dayjs from 'dayjs';

/** What the validity rule reads of an offer. */
export interface OfferDates {
  validFrom?: string;
  validTo?: string;
}

const timeOf = (value: string | undefined): number | undefined => {
  if (!value) return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : undefined;
};

/**
 * Whether an offer is listed at `now`: its end strictly after now, or, without an end, its start
 * at or after now. An offer with neither date is never listed.
 */
export function isOfferValid({ validFrom, validTo }: OfferDates, now: Date = new Date()): boolean {
  const end = timeOf(validTo);
  if (end !== undefined) return end > now.getTime();
  const start = timeOf(validFrom);
  return start !== undefined && start >= now.getTime();
}
