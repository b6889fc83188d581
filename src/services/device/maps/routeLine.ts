import { googleDirectionsApi } from '../../../config/endpoints';
import { GOOGLE_DISTANCE_API_KEY } from '../../../config/serviceKeys';
import { decodePolyline, type PolylinePoint } from './decodePolyline';
import { parseDirectionsBody, type DirectionsBody } from './mapsRecords';
import { getFromMaps, mapsQuery, type MapsResponse } from './mapsRequest';

const point = ({ latitude, longitude }: PolylinePoint) => `${latitude},${longitude}`;

/** The maps platform's route from one point to another. */
export function getDirections(
  origin: PolylinePoint,
  destination: PolylinePoint,
  signal?: AbortSignal,
): Promise<MapsResponse<DirectionsBody>> {
  const query = mapsQuery([
    ['origin', point(origin)],
    ['destination', point(destination)],
    ['key', GOOGLE_DISTANCE_API_KEY],
  ]);
  return getFromMaps(`${googleDirectionsApi}${query}`, parseDirectionsBody, signal);
}

/**
 * The points of the first route from one point to another, for drawing; none when the platform
 * finds no route or the request fails. An abort still rejects.
 */
export async function routeLine(
  origin: PolylinePoint,
  destination: PolylinePoint,
  signal?: AbortSignal,
): Promise<PolylinePoint[]> {
  try {
    const { data } = await getDirections(origin, destination, signal);
    const encoded = data.status === 'OK' ? data.routes[0]?.overview_polyline.points : undefined;
    return encoded ? decodePolyline(encoded) : [];
  } catch (error) {
    if (signal?.aborted) throw error;
    return [];
  }
}
