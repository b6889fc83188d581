import { PlaceholderScreen } from '../PlaceholderScreen';

export function FoodDetail() {
  return <PlaceholderScreen />;
}
