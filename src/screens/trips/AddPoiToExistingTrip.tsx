import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function AddPoiToExistingTrip() {
  return <TripScreenPlaceholder testID="add-poi-to-existing-trip" />;
}
