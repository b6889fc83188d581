import dayjs from 'dayjs';

// An ISO date-time's calendar date as the service wrote it, whatever the phone's time zone.
const CALENDAR_DATE = /^(\d{4}-\d{2}-\d{2})/;

function calendarDate(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(CALENDAR_DATE.exec(text)?.[1] ?? text).locale('en');
  return date.isValid() ? date : undefined;
}

/** Full month names for the offer lists, three-letter ones for the recommended offers. */
export type OfferDateForm = 'long' | 'short';

/**
 * An offer's validity as "DD MMMM - DD MMMM YYYY" (short form "DD MMM - DD MMM YYYY") with
 * English month names; `germanDot` puts a dot after the day numbers. A missing or unreadable side
 * is left out; undefined with neither.
 */
export function offerDateText(
  validFrom: string | undefined,
  validTo: string | undefined,
  germanDot = false,
  form: OfferDateForm = 'long',
): string | undefined {
  const day = germanDot ? 'DD.' : 'DD';
  const month = form === 'long' ? 'MMMM' : 'MMM';
  const sides = [
    calendarDate(validFrom)?.format(`${day} ${month}`),
    calendarDate(validTo)?.format(`${day} ${month} YYYY`),
  ].filter((side): side is string => side !== undefined);
  return sides.length ? sides.join(' - ') : undefined;
}
