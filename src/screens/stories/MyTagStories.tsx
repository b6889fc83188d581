import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyTagStories() {
  return <PlaceholderScreen />;
}
