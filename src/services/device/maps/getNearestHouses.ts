/*
 * Searches for places matching the configured keyword around a position and resolves with the body
 * as parseNearbySearchBody reads it.
 */
import { GoogleNearBy_BASEURL } from '../../../config/endpoints';
import { GoogleNearBy_QUERY } from '../../../config/places';
import { GoogleNearBy_APIKEY } from '../../../config/serviceKeys';
import { parseNearbySearchBody, type NearbySearchBody } from './mapsRecords';
import { getFromMaps, mapsQuery, type MapsResponse } from './mapsRequest';

/** Search radius around the position, in metres. */
const RADIUS = 5000;

/** The exchange houses within 5 km of a position. */
export function getNearestHouses(
  latitude: number | string,
  longitude: number | string,
  signal?: AbortSignal,
): Promise<MapsResponse<NearbySearchBody>> {
  // Numbers and text give the same location, for example "24.4728,54.3531". The pairs are sent in
  // this order, which the tests compare exactly.
  const query = mapsQuery([
    ['location', `${latitude},${longitude}`],
    ['radius', RADIUS],
    ['key', GoogleNearBy_APIKEY],
    ['keyword', GoogleNearBy_QUERY],
  ]);
  return getFromMaps(`${GoogleNearBy_BASEURL}${query}`, parseNearbySearchBody, signal);
}
