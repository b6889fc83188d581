import { PlaceholderScreen } from '../PlaceholderScreen';

export function Interest() {
  return <PlaceholderScreen />;
}
