import { calculateDistance } from '../../config/calculateDistance';
import { getNearestHouses } from '../device/maps/getNearestHouses';
import type { NearbyPlace } from '../device/maps/mapsRecords';
import { storedLocationCentre } from '../device/storedLocationCentre';
import { fixedDecimals } from './roundHalfAwayFromZero';

/** One exchange house near the visitor. */
export interface ExchangeHouse {
  venue: string;
  lat: number;
  long: number;
  /** The maps platform's place id. */
  id: string;
  /** Kilometres from the visitor, with exactly one decimal (a tie rounds up). */
  distance: string;
}

interface Centre {
  latitude: number;
  longitude: number;
}

/** The places as exchange-house rows, nearest first by the number of kilometres; ties keep their order. */
export function exchangeHousesAround(centre: Centre, places: readonly NearbyPlace[]): ExchangeHouse[] {
  return places
    .map(({ name, place_id, geometry: { location } }) => ({
      venue: name,
      lat: location.lat,
      long: location.lng,
      id: place_id,
      distance: fixedDecimals(
        calculateDistance(centre.latitude, centre.longitude, location.lat, location.lng),
        1,
      ),
    }))
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

/**
 * The exchange houses around the position kept in the stored location record. Nothing when no
 * record is kept (no request is sent), when the maps platform cannot be asked or when `signal`
 * aborts the request.
 */
export async function nearestExchangeHouses(signal?: AbortSignal): Promise<ExchangeHouse[] | undefined> {
  const centre = await storedLocationCentre();
  if (!centre) return undefined;
  try {
    const { data } = await getNearestHouses(centre.latitude, centre.longitude, signal);
    return exchangeHousesAround(centre, data.results);
  } catch {
    return undefined;
  }
}
