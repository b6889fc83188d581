import { useBottomTabsHide } from '../../navigation/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyStories() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
