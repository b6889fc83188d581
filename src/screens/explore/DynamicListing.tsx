import { PlaceholderScreen } from '../PlaceholderScreen';

export function DynamicListing() {
  return <PlaceholderScreen />;
}
