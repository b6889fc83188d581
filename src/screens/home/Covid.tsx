import { PlaceholderScreen } from '../PlaceholderScreen';

export function Covid() {
  return <PlaceholderScreen />;
}
