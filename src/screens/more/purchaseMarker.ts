/**
 * What a shop address tells the ticket page: "tickets" when the shop hands over to the app's
 * ticket list ("qx-call:4", which wins over the other), "success" at the end of an order.
 */
export function purchaseMarker(address: string): 'tickets' | 'success' | undefined {
  if (address.includes('qx-call:4')) return 'tickets';
  if (address.includes('order/success')) return 'success';
  return undefined;
}
