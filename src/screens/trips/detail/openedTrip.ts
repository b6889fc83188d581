import type { TripDetailsParams } from '../../../routing/params/tripParams';
import type { Trip, TripSummary } from '../../../services/trips/tripRecords';

const isTripRecord = (item: TripDetailsParams['item']): item is Trip | TripSummary =>
  typeof item.id === 'string';

/** The opener's record of the trip; none for the empty record a "View" hands over before any add. */
export function openedTrip(item: TripDetailsParams['item']): Trip | TripSummary | undefined {
  return isTripRecord(item) ? item : undefined;
}
