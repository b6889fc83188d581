import { useBottomTabsHide } from '../../navigation/routines/useBottomTabsHide';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ArticleDetail() {
  useBottomTabsHide();
  return <PlaceholderScreen />;
}
