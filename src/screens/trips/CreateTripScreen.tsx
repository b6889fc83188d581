import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function CreateTripScreen() {
  return <TripScreenPlaceholder testID="create-trip" />;
}
