import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectLanguage() {
  return <PlaceholderScreen />;
}
