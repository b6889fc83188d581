import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function TripCompleted() {
  return <TripScreenPlaceholder testID="trip-completed" />;
}
