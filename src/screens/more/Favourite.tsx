import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import { PlaceholderScreen } from '../PlaceholderScreen';

ignoreUncaughtErrors();

export function Favourite() {
  return <PlaceholderScreen />;
}
