import type { MapCoordinate, MapRegion } from '../../platform/mapView';
import type { SearchHit } from '../../services/search/searchResponse';

/** A place of the stored list as the map's centre reads it. */
export interface ExploreMarker {
  latitude: number | undefined;
  longitude: number | undefined;
  isHighlighted: false;
  id: string;
  index: number;
  title: string | undefined;
}

export function exploreMarkers(places: readonly SearchHit[]): ExploreMarker[] {
  return places.map((place, index) => ({
    latitude: place._geoloc?.lat,
    longitude: place._geoloc?.lng,
    isHighlighted: false,
    id: place.objectID,
    index,
    title: place.title,
  }));
}

const DELTA = 0.1;

/**
 * The map's region: the first marker's position (0 where it has none), else the location
 * centre with the city centre standing in for a missing or 0 latitude or longitude.
 */
export function exploreRegion(
  markers: readonly ExploreMarker[],
  locationCentre: MapCoordinate | undefined,
  cityCentre: MapCoordinate,
): MapRegion {
  const first = markers[0];
  const centre = first
    ? { latitude: first.latitude ?? 0, longitude: first.longitude ?? 0 }
    : {
        latitude: locationCentre?.latitude || cityCentre.latitude,
        longitude: locationCentre?.longitude || cityCentre.longitude,
      };
  return { ...centre, latitudeDelta: DELTA, longitudeDelta: DELTA };
}
