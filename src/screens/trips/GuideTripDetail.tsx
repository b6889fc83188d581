import { TripScreenPlaceholder } from './TripScreenPlaceholder';

export function GuideTripDetail() {
  return <TripScreenPlaceholder testID="guide-trip-detail" />;
}
