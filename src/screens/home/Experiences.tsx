/*
 * Renders the shared placeholder screen, with no props or state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Experiences() {
  return <PlaceholderScreen />;
}
