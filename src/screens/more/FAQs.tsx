import { PlaceholderScreen } from '../PlaceholderScreen';

export function FAQs() {
  return <PlaceholderScreen />;
}
