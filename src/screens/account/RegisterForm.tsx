import { PlaceholderScreen } from '../PlaceholderScreen';

export function RegisterForm() {
  return <PlaceholderScreen />;
}
