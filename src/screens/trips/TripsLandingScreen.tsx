import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import { TripScreenPlaceholder } from './TripScreenPlaceholder';

ignoreUncaughtErrors();

export function TripsLandingScreen() {
  return <TripScreenPlaceholder testID="trips-landing" />;
}
