import { GOOGLE_PLACE_ID } from '../../../config/endpoints';
import { GoogleNearBy_APIKEY } from '../../../config/serviceKeys';
import { parsePlaceDetailsBody, type PlaceDetailsBody } from './mapsRecords';
import { getFromMaps, mapsQuery, type MapsResponse } from './mapsRequest';

type Pairs = ReadonlyArray<readonly [string, string]>;

const details = (
  placeId: string,
  rest: Pairs,
  signal?: AbortSignal,
): Promise<MapsResponse<PlaceDetailsBody>> =>
  getFromMaps(
    `${GOOGLE_PLACE_ID}?${mapsQuery([['place_id', placeId], ['key', GoogleNearBy_APIKEY], ...rest])}`,
    parsePlaceDetailsBody,
    signal,
  );

/** A place's name and opening hours in the given language. */
export function getOpenHours(
  placeId: string,
  languageKey = 'en',
  signal?: AbortSignal,
): Promise<MapsResponse<PlaceDetailsBody>> {
  return details(
    placeId,
    [
      ['fields', 'name,opening_hours'],
      ['language', languageKey],
    ],
    signal,
  );
}

/**
 * The body of `getOpenHours` when it answered with status 200; null when the request failed,
 * and nothing without a place id or for any other answer.
 */
export async function getPlaceOpenHours(
  placeId: string | null | undefined,
  languageKey?: string,
  signal?: AbortSignal,
): Promise<PlaceDetailsBody | null | undefined> {
  if (!placeId) return undefined;
  try {
    const response = await getOpenHours(placeId, languageKey, signal);
    return response.status === 200 ? response.data : undefined;
  } catch {
    return null;
  }
}

/** A place's address and position, always in Arabic. */
export function getAddress(placeId: string, signal?: AbortSignal): Promise<MapsResponse<PlaceDetailsBody>> {
  return details(
    placeId,
    [
      ['fields', 'formatted_address,geometry'],
      ['language', 'ar'],
    ],
    signal,
  );
}

/** A place's services, rating and reviews. */
export function getAmenities(placeId: string, signal?: AbortSignal): Promise<MapsResponse<PlaceDetailsBody>> {
  return details(
    placeId,
    [['fields', 'dine_in,curbside_pickup,delivery,business_status,takeout,rating,review,user_ratings_total']],
    signal,
  );
}
