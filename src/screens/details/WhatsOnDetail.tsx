import { useBottomTabsHide } from '../../navigation/routines/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WhatsOnDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
