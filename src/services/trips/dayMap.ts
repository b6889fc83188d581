import { CITY_CENTRE } from '../../config/places';
import { numberOrNull } from '../parseFields';
import type { MapPoint } from './buildDayList';
import type { TripDayItem } from './tripDayItem';

/** The span of the trip map, in degrees of latitude and of longitude. */
export const DAY_MAP_SPAN = 0.3;

export interface DayMapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map's region: on the first map point when it has one, else on the city centre. */
export function dayMapRegion(mapPoints: readonly MapPoint[]): DayMapRegion {
  const centre = mapPoints[0] ?? CITY_CENTRE;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: DAY_MAP_SPAN,
    longitudeDelta: DAY_MAP_SPAN,
  };
}

/** The first stop's badge is magenta, the others blue; a stop without a sort order gets the map's own pin. */
export type PinLook = 'first' | 'other' | 'plain';

export interface DayPin {
  /** The stop's own id. */
  key: string;
  latitude: number;
  longitude: number;
  /** The stop's position in the list, from 1. */
  number: number;
  look: PinLook;
  title?: string;
}

const coordinate = (value: unknown) => numberOrNull(Number(value)) ?? 0;

/** The badge colour of a stop by its sort order, as its card and its pin show it. */
export function pinLook(sortOrder: number | null): PinLook {
  if (sortOrder === null || sortOrder < 0) return 'plain';
  return sortOrder === 0 ? 'first' : 'other';
}

/**
 * One pin for each stop the search service knows (it has a type) with a position, numbered by
 * its place in the list.
 */
export function dayPins(items: readonly TripDayItem[]): DayPin[] {
  return items.flatMap((item, index) =>
    item._geoloc && item.type
      ? [
          {
            key: item.id,
            latitude: coordinate(item._geoloc.lat),
            longitude: coordinate(item._geoloc.lng),
            number: index + 1,
            look: pinLook(item.sortOrder),
            title: item.title,
          },
        ]
      : [],
  );
}
