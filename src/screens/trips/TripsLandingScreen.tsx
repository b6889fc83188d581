import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function TripsLandingScreen() {
  return <TripScreenPlaceholder testID="trips-landing" />;
}
