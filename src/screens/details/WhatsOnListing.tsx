import { PlaceholderScreen } from '../PlaceholderScreen';

export function WhatsOnListing() {
  return <PlaceholderScreen />;
}
