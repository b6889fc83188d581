import { useBottomTabsHide } from '../../navigation/routines/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyStories() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
