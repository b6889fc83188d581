import { useBottomTabsHide } from '../../navigation/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OffersDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
