import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseUserLocation } from '../graphql/records/userLocation';
import { USER_LOCATION_KEY } from './userLocation';

/**
 * The position of the stored "country" record; nothing when there is no entry, it holds
 * "empty", or it is not a location record.
 */
export async function storedLocationCentre(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const text = await AsyncStorage.getItem(USER_LOCATION_KEY);
    if (!text) return undefined;
    const location = parseUserLocation(JSON.parse(text));
    if (!location) return undefined;
    return { latitude: Number(location.latitude), longitude: Number(location.longitude) };
  } catch {
    return undefined;
  }
}
