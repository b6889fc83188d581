import { PlaceholderScreen } from '../PlaceholderScreen';

export function More() {
  return <PlaceholderScreen />;
}
