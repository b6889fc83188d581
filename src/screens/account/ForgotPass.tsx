import { PlaceholderScreen } from '../PlaceholderScreen';

export function ForgotPass() {
  return <PlaceholderScreen />;
}
