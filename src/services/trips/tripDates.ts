// Trip dates are calendar days: local midnights, no time of day, no time zone.

const two = (value: number) => String(value).padStart(2, '0');

/** A calendar day as every trip write sends it: "MM-DD-yyyy". */
export function tripInputDate(date: Date): string {
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

/** A calendar day as the trip summary and the calendar's day keys write it: "yyyy-MM-DD". */
export function summaryDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const localDay = (year: number, month: number, day: number): Date | undefined => {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

const TRIP_INPUT = /^(\d{2})-(\d{2})-(\d{4})$/;
const SUMMARY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * A trip date as the API hands it back ("MM-DD-yyyy", or "yyyy-MM-DD" with or without a time of
 * day) reduced to its calendar day; nothing for any other text.
 */
export function calendarDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const written = TRIP_INPUT.exec(text);
  if (written) return localDay(Number(written[3]), Number(written[1]), Number(written[2]));
  const summary = SUMMARY.exec(text);
  return summary ? localDay(Number(summary[1]), Number(summary[2]), Number(summary[3])) : undefined;
}

/** The calendar day `days` after the given one (before it for a negative count). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const DAY_MS = 86_400_000;
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Whole days from the start to the end, both taken as calendar days; a missing one counts as
 * today. Rounded, so a change of summer time between them does not count.
 */
export function dayDifference(start: Date | undefined, end: Date | undefined, today = new Date()): number {
  return Math.round((midnight(end ?? today) - midnight(start ?? today)) / DAY_MS);
}
