import { isRecord, numberOrNull, textOrNull } from '../../parseFields';

/** Where the API places the caller. */
export interface UserLocation {
  /** Country code. */
  country: string | null;
  city: string | null;
  latitude: number | null;
  longitude: number | null;
  timezone: string | null;
}

export function parseUserLocation(value: unknown): UserLocation | undefined {
  if (!isRecord(value)) return undefined;
  return {
    country: textOrNull(value.country),
    city: textOrNull(value.city),
    latitude: numberOrNull(value.latitude),
    longitude: numberOrNull(value.longitude),
    timezone: textOrNull(value.timezone),
  };
}
