import { PlaceholderScreen } from '../PlaceholderScreen';

export function DeleteAccount() {
  return <PlaceholderScreen />;
}
