import { useBottomTabsHide } from '../../navigation/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ArticleDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
