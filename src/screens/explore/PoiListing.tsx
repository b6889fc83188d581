import { PlaceholderScreen } from '../PlaceholderScreen';

export function PoiListing() {
  return <PlaceholderScreen />;
}
