import { PlaceholderScreen } from '../PlaceholderScreen';

export function FoodAndDrinkListing() {
  return <PlaceholderScreen />;
}
