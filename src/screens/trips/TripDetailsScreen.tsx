import type { TripSummary } from '../../services/trips/tripRecords';
import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export interface TripDetailsParams {
  /** The trip id. */
  itemId: string;
  item: TripSummary | Record<string, unknown>;
  /** The day to open; the screen reloads its trip when it changes. */
  currentTripDay?: number | null;
  from?: string;
}

export function TripDetailsScreen(_props: { route: { params: TripDetailsParams } }) {
  return <TripScreenPlaceholder testID="trip-details" />;
}
