import { PlaceholderScreen } from '../PlaceholderScreen';

export function Offers() {
  return <PlaceholderScreen />;
}
