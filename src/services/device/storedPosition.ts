import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseUserLocation } from '../graphql/records/userLocation';
import { USER_LOCATION_KEY } from './userLocation';

/**
 * Writes a new position into the stored location record, keeping its other fields. Nothing is
 * stored when the entry holds no location record (none, "empty", or anything else).
 */
export async function replaceStoredPosition(
  latitude: number | string,
  longitude: number | string,
): Promise<void> {
  const text = await AsyncStorage.getItem(USER_LOCATION_KEY);
  let record: unknown;
  try {
    record = text === null ? undefined : JSON.parse(text);
  } catch {
    return;
  }
  if (!parseUserLocation(record)) return;
  await AsyncStorage.setItem(
    USER_LOCATION_KEY,
    JSON.stringify({ ...(record as object), latitude, longitude }),
  );
}
