import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyTickets() {
  return <PlaceholderScreen />;
}
