import { PlaceholderScreen } from '../PlaceholderScreen';

export function EnableDirectLogin() {
  return <PlaceholderScreen />;
}
