import { useBottomTabsHide } from '../../navigation/routines/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OffersDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
