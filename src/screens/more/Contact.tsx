import { PlaceholderScreen } from '../PlaceholderScreen';

export function Contact() {
  return <PlaceholderScreen />;
}
