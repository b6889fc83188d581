import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../parseFields';
import { NO_USER_LOCATION, USER_LOCATION_KEY } from './userLocation';

export interface StoredOrigin {
  latitude: number;
  longitude: number;
}

/** A number, or a text that holds one (screens store some positions as texts). */
function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The stored location of the visitor as a point; nothing when missing, "empty" or unreadable. */
export function parseStoredOrigin(stored: string | null): StoredOrigin | undefined {
  if (stored === null || stored === NO_USER_LOCATION) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    if (!isRecord(record)) return undefined;
    const latitude = coordinateOf(record.latitude);
    const longitude = coordinateOf(record.longitude);
    return latitude === null || longitude === null ? undefined : { latitude, longitude };
  } catch {
    return undefined;
  }
}

/** Reads the visitor's stored location once; a failed read counts as none. */
export async function readStoredOrigin(): Promise<StoredOrigin | undefined> {
  return parseStoredOrigin(await AsyncStorage.getItem(USER_LOCATION_KEY).catch(() => null));
}
