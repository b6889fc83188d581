import { isRecord, numberOrNull, textOrNull } from '../../parseFields';

/** Where the API places the caller; kept on the device under "country". */
export interface UserLocation {
  /** Country code. */
  country: string;
  city: string | null;
  latitude: number | null;
  longitude: number | null;
  timezone: string | null;
}

// Coordinates may come as texts holding numbers.
function coordinateOf(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() !== '') return numberOrNull(Number(value));
  return numberOrNull(value);
}

/** The location record of an answer's `getlocation`, or nothing when it names no country. */
export function parseUserLocation(value: unknown): UserLocation | undefined {
  if (!isRecord(value)) return undefined;
  const country = textOrNull(value.country);
  if (!country) return undefined;
  return {
    country,
    city: textOrNull(value.city),
    latitude: coordinateOf(value.latitude),
    longitude: coordinateOf(value.longitude),
    timezone: textOrNull(value.timezone),
  };
}
