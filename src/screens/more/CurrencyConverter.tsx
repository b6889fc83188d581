import { PlaceholderScreen } from '../PlaceholderScreen';

export function CurrencyConverter() {
  return <PlaceholderScreen />;
}
