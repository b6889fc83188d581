import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnBoarding() {
  return <PlaceholderScreen />;
}
