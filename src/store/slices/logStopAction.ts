import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { tripStopLocation } from './tripStopLocation';

/** The analytics event of a stop's move or removal. */
export function logStopAction(item: TripDayItem, status: 'moved' | 'removed'): void {
  const location = tripStopLocation(item);
  logEventAnalytics('trip_module', {
    trip_name: item.englishTitle ?? '',
    ...(location === undefined ? {} : { trip_location: location }),
    trip_status: status,
  });
}
