import type { Trip, TripSummary } from '../../../../services/trips/tripRecords';
import { useTripPlaceSheet } from './useTripPlaceSheet';
import { useTripSearchPlaces } from './useTripSearchPlaces';
import { useTripViewMode } from './useTripViewMode';

export interface TripDetailSearchOptions {
  tripId: string;
  /** The day shown: places go onto it. */
  day: number;
  /** The trip as the screen was opened with it. */
  trip: Trip | TripSummary | undefined;
  /** Loads the trip again after an add. */
  getTripsDetail: () => void;
}

/** The search mode of trip details: the view shown, the places and the sheet of one place. */
export function useTripDetailSearch({ tripId, day, trip, getTripsDetail }: TripDetailSearchOptions) {
  const view = useTripViewMode();
  const places = useTripSearchPlaces();
  const sheet = useTripPlaceSheet({ tripId, day, trip, onAdded: getTripsDetail, onView: view.showMap });
  return { view, places, sheet };
}
