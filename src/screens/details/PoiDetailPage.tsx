import { useBottomTabsHide } from '../../navigation/routines/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PoiDetailPage() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
