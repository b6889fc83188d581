import type { PlaceDetailsBody } from '../device/maps/mapsRecords';

const ENGLISH_DAY = 'day:';

/**
 * A line split into its weekday and its hours. English lines split at "day:", so "Monday: 9 AM"
 * gives "Mon" and " 9 AM"; lines in other languages, which lack it, split at their first colon
 * and keep the whole weekday name.
 */
function splitLine(line: string): { head: string; rest: string } {
  const english = line.indexOf(ENGLISH_DAY);
  if (english >= 0) return { head: line.slice(0, english), rest: line.slice(english + ENGLISH_DAY.length) };
  const colon = line.indexOf(':');
  return colon < 0 ? { head: line, rest: '' } : { head: line.slice(0, colon), rest: line.slice(colon + 1) };
}

/**
 * The week's opening hours in one line: the first and last weekday joined by "-", a colon and
 * the first day's hours up to their first comma ("Mon-Sun: 9:00 AM – 5:00 PM"). Empty unless the
 * place details answered "OK" with weekday lines.
 */
export function shortOpeningHours(details: PlaceDetailsBody | null | undefined): string {
  const lines = details?.status === 'OK' ? details.result?.opening_hours?.weekday_text : undefined;
  const first = lines?.[0];
  const last = lines?.at(-1);
  if (first === undefined || last === undefined) return '';
  const { head, rest } = splitLine(first);
  const comma = rest.indexOf(',');
  return `${head}-${splitLine(last).head}:${comma < 0 ? rest : rest.slice(0, comma)}`;
}
