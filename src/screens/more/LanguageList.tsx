import { PlaceholderScreen } from '../PlaceholderScreen';

export function LanguageList() {
  return <PlaceholderScreen />;
}
