import { PlaceholderScreen } from '../PlaceholderScreen';

export function PrivacyNotice() {
  return <PlaceholderScreen />;
}
