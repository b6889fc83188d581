import type { TripDayItem } from '../services/trips/tripDayItem';
import type { RouteNavigator } from './RouteNavigator';

/** Opens a trip stop's page: an event's, else a place's when it has a slug; nothing otherwise. */
export function openTripStop(navigation: RouteNavigator, item: TripDayItem): void {
  const { urlSlug } = item;
  if (item.type?.[0] === 'Event') {
    navigation.navigate('WhatsOnDetail', { data: { ...item, urlSlug: urlSlug ?? '' } });
  } else if (urlSlug) {
    navigation.navigate('POIDetailForTrip', {
      item: { ...item, urlSlug },
      objectID: item.objectID,
      from: 'tripdetail',
    });
  }
}
