import { PlaceholderScreen } from '../PlaceholderScreen';

export function OffersForCategory() {
  return <PlaceholderScreen />;
}
