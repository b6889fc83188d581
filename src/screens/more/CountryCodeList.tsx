import { PlaceholderScreen } from '../PlaceholderScreen';

export function CountryCodeList() {
  return <PlaceholderScreen />;
}
