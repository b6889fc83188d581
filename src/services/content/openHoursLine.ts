import type { PlaceDetailsBody } from '../device/maps/mapsRecords';

const ALL_DAY = 'Open 24 hours';

/** "Monday" → "Mon": the first "day" of a weekday's name goes. */
const shortDay = (name: string) => name.replace('day', '');

/**
 * The card's one-line hours: the first and the last weekday as a range, then the first day's
 * hours ("Mon-Sun:  9:00 AM – 7:00 PM"; the blank after the day's colon stays). Nothing unless
 * the answer is "OK" with a week whose first line holds a ":".
 */
export function openHoursLine(body: PlaceDetailsBody | null | undefined): string | undefined {
  const week = body?.status === 'OK' ? body.result?.opening_hours?.weekday_text : undefined;
  const first = week?.[0]?.split(':');
  const last = week?.[week.length - 1]?.split(':');
  if (!first || !last || first.length < 2) return undefined;
  const range = `${shortDay(first[0] ?? '')}-${shortDay(last[0] ?? '')}`;
  const hours = first[1]?.includes(ALL_DAY) ? first[1] : first.slice(1).join(':');
  return `${range}: ${hours}`;
}
