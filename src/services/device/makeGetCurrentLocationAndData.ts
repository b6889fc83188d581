import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../parseFields';
import { parseUserLocation } from '../graphql/records/userLocation';
import { NO_USER_LOCATION, USER_LOCATION_KEY } from './userLocation';

/** The two services the look-up stands on. */
export interface LocationDataSources<Cards> {
  /** The public location query ("common" endpoint, empty token); nothing when it failed. */
  queryUserLocation(): Promise<{ data?: unknown } | undefined>;
  /** The onboarding's cards, with a "Near Me" category for a position in the city's country. */
  getCardsAndCategories(
    country: string,
    latitude: number,
    longitude: number,
    languageKey: string,
  ): Promise<Cards>;
}

/**
 * Builds `getCurrentLocationAndData(languageKey)`: it asks the API where the caller is, keeps
 * that under "country" and resolves with the cards for that place. Without a country it
 * stores nothing and resolves with nothing; when keeping the place or building its cards
 * fails it stores "empty" and resolves with the cards of no place. It never fails.
 */
export function makeGetCurrentLocationAndData<Cards>({
  queryUserLocation,
  getCardsAndCategories,
}: LocationDataSources<Cards>): (languageKey: string) => Promise<Cards | undefined> {
  return async (languageKey) => {
    try {
      const answer = await queryUserLocation();
      const data = answer?.data;
      const location = parseUserLocation(isRecord(data) ? data.getlocation : undefined);
      if (!location) return undefined;
      try {
        await AsyncStorage.setItem(USER_LOCATION_KEY, JSON.stringify(location));
        return await getCardsAndCategories(
          location.country,
          location.latitude ?? 0,
          location.longitude ?? 0,
          languageKey,
        );
      } catch {
        await AsyncStorage.setItem(USER_LOCATION_KEY, NO_USER_LOCATION).catch(() => undefined);
        return await getCardsAndCategories('', 0, 0, languageKey);
      }
    } catch {
      return undefined;
    }
  };
}
