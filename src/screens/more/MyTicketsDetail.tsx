import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyTicketsDetail() {
  return <PlaceholderScreen />;
}
