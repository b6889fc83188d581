import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function TripDetailsScreen() {
  return <TripScreenPlaceholder testID="trip-details" />;
}
