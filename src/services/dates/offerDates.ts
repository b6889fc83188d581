import dayjs from 'dayjs';

/** What the offer rules read of a search hit. */
export interface OfferDates {
  validFrom?: string;
  validTo?: string;
}

/** Full month names for the offer lists, short ones for the recommended offers. */
export type OfferDateForm = 'long' | 'short';

const FORMS: Readonly<Record<OfferDateForm, { start: string; end: string }>> = {
  long: { start: 'DD MMMM', end: 'DD MMMM YYYY' },
  short: { start: 'DD MMM', end: 'DD MMM YYYY' },
};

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

/**
 * An offer's date text in English, "start - end" (the start without its year); a missing date
 * leaves its side out, a lone date keeps its year, and with neither there is no text.
 */
export function offerDateLine({ validFrom, validTo }: OfferDates, form: OfferDateForm): string | undefined {
  const start = timeOf(validFrom);
  const end = timeOf(validTo);
  const { start: startForm, end: endForm } = FORMS[form];
  if (start !== undefined && end !== undefined) {
    return `${dayjs(start).locale('en').format(startForm)} - ${dayjs(end).locale('en').format(endForm)}`;
  }
  const lone = start ?? end;
  return lone === undefined ? undefined : dayjs(lone).locale('en').format(endForm);
}
