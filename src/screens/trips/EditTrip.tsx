import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function EditTrip() {
  return <TripScreenPlaceholder testID="edit-trip" />;
}
