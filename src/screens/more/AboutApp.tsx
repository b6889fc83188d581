import { PlaceholderScreen } from '../PlaceholderScreen';

export function AboutApp() {
  return <PlaceholderScreen />;
}
