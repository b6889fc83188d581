import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyInterest() {
  return <PlaceholderScreen />;
}
