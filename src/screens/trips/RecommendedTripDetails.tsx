import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function RecommendedTripDetails() {
  return <TripScreenPlaceholder testID="recommended-trip-details" />;
}
