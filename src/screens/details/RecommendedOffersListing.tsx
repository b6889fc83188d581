import { PlaceholderScreen } from '../PlaceholderScreen';

export function RecommendedOffersListing() {
  return <PlaceholderScreen />;
}
