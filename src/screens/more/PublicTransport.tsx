import { PlaceholderScreen } from '../PlaceholderScreen';

export function PublicTransport() {
  return <PlaceholderScreen />;
}
