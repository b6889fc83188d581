import { PlaceholderScreen } from '../PlaceholderScreen';

export function TermsOfUse() {
  return <PlaceholderScreen />;
}
