import { PlaceholderScreen } from '../PlaceholderScreen';

export function ContentListing() {
  return <PlaceholderScreen />;
}
