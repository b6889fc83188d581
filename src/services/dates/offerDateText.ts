import dayjs from 'dayjs';

// An ISO date-time's calendar date as the service wrote it, whatever the phone's time zone.
const CALENDAR_DATE = /^(\d{4}-\d{2}-\d{2})/;

function calendarDate(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(CALENDAR_DATE.exec(text)?.[1] ?? text).locale('en');
  return date.isValid() ? date : undefined;
}

/**
 * An offer's validity as "DD MMMM - DD MMMM YYYY" with English month names; `germanDot` puts a
 * dot after the day numbers. A missing or unreadable side is left out; undefined with neither.
 */
export function offerDateText(
  validFrom: string | undefined,
  validTo: string | undefined,
  germanDot = false,
): string | undefined {
  const day = germanDot ? 'DD.' : 'DD';
  const sides = [
    calendarDate(validFrom)?.format(`${day} MMMM`),
    calendarDate(validTo)?.format(`${day} MMMM YYYY`),
  ].filter((side): side is string => side !== undefined);
  return sides.length ? sides.join(' - ') : undefined;
}
