import { googleDistanceMatrixApi } from '../../../config/endpoints';
import { GOOGLE_DISTANCE_API_KEY } from '../../../config/serviceKeys';
import type { GeoPoint } from '../../search/searchResponse';
import { parseDistanceMatrixBody, type DistanceMatrixBody } from './mapsRecords';
import { getFromMaps, mapsQuery, type MapsResponse } from './mapsRequest';

const point = ({ lat, lng }: GeoPoint) => `${lat},${lng}`;

/** The distance matrix of one origin and one destination, its texts in the language. */
export function getDistanceMatrix(
  origin: GeoPoint,
  destination: GeoPoint,
  languageKey: string,
  signal?: AbortSignal,
): Promise<MapsResponse<DistanceMatrixBody>> {
  const query = mapsQuery([
    ['origins', point(origin)],
    ['destinations', point(destination)],
    ['key', GOOGLE_DISTANCE_API_KEY],
    ['language', languageKey],
  ]);
  return getFromMaps(`${googleDistanceMatrixApi}${query}`, parseDistanceMatrixBody, signal);
}

/** The duration text of the matrix's first element; nothing unless the answer is "OK". */
export function travelTimeText(body: DistanceMatrixBody): string | undefined {
  if (body.status !== 'OK') return undefined;
  return body.rows[0]?.elements[0]?.duration?.text;
}

/**
 * The travel time from one point to the next as the platform words it in the language; nothing
 * when the platform does not know it or the request fails. An abort still rejects.
 */
export async function travelTime(
  origin: GeoPoint,
  destination: GeoPoint,
  languageKey: string,
  signal?: AbortSignal,
): Promise<string | undefined> {
  try {
    return travelTimeText((await getDistanceMatrix(origin, destination, languageKey, signal)).data);
  } catch (error) {
    if (signal?.aborted) throw error;
    return undefined;
  }
}
