import { useBottomTabsHide } from '../../routing/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyStories() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
