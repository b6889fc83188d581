// Route records of the trip planner's screens.
import type { Guide } from '../../services/trips/guideRecords';
import type { Itinerary } from '../../services/trips/itineraryRecords';
import type { Trip, TripSummary } from '../../services/trips/tripRecords';

/** The trips landing ("Trips", "TripsLanding"); `showCreateTrip` opens its create-trip sheet. */
export type TripsLandingParams = { params?: { showCreateTrip?: boolean } } | undefined;

export interface TripDetailsParams {
  /** The trip id. */
  itemId: string;
  /**
   * The opener's record of the trip: a trip of the list, or the summary of the one last added to
   * (an empty record while none has been).
   */
  item: Trip | TripSummary | Record<string, never>;
  /** The day to open; the screen reloads its trip when it changes. */
  currentTripDay?: number | null;
  from?: string;
}

/** The create-trip form; `id` is the search id of an item to put on the new trip's first day. */
export type CreateTripParams = { id?: string } | undefined;

export interface AddPoiToExistingTripParams {
  /** The search id of the item to add. */
  id: string;
}

export interface EditTripParams {
  item: Trip;
}

export interface TripCompletedParams {
  tripId: string;
  item: Trip;
}

export interface RecommendedTripParams {
  item: Itinerary;
  /** Handed to the hero image. */
  from?: string;
}

export interface GuideTripDetailParams {
  item: Guide;
}
