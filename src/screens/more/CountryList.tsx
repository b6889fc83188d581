import { PlaceholderScreen } from '../PlaceholderScreen';

export function CountryList() {
  return <PlaceholderScreen />;
}
