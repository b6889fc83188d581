import { useBottomTabsHide } from '../../navigation/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WhatsOnDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
