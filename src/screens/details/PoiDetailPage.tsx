import { useBottomTabsHide } from '../../navigation/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PoiDetailPage() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
