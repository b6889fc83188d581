import { PlaceholderScreen } from '../PlaceholderScreen';

export function PurchaseTicket() {
  return <PlaceholderScreen />;
}
