import type { TripDayItem } from '../../services/trips/tripDayItem';

/** The first place label of a stop, as the trip analytics name it; nothing without one. */
export function tripStopLocation(item: Pick<TripDayItem, 'location'>): string | undefined {
  const { location } = item;
  return typeof location === 'string' ? location || undefined : location?.[0];
}
