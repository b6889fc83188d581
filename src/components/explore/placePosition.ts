import type { MapCoordinate } from '../../platform/mapView';
import type { SearchHit } from '../../services/search/searchResponse';

/** Where a place lies, read as decimal numbers; nothing without a position or at a 0 latitude or longitude. */
export function placePosition(item: Pick<SearchHit, '_geoloc'>): MapCoordinate | undefined {
  const latitude = Number.parseFloat(String(item._geoloc?.lat));
  const longitude = Number.parseFloat(String(item._geoloc?.lng));
  if (!latitude || !longitude) return undefined;
  return { latitude, longitude };
}
