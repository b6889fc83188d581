/*
 * Opens the registered ticket detail screen on a fixed ticket, so it can be viewed without a
 * purchase. A small builder fills in the fields the orders have in common, and the finished ticket
 * reaches the screen as its `item` route parameter.
 */
import { screenRegistry } from '../../navigation/screenRegistry';
import type { Ticket, TicketOrder } from '../../services/graphql/records/ticket';
import { AppStoreGallery } from './AppStoreGallery';

/**
 * Seat, transaction number and barcode are the parameters because they differ between the orders.
 * `purchasedUnix` is in seconds and must agree with `purchased`: 1797033600 is midnight UTC on 12
 * December 2026.
 */
const order = (seat: string, transNo: string, barcode: string): TicketOrder => ({
  transNo,
  purchased: '12 Dec 2026',
  purchasedUnix: 1797033600,
  heldBy: 'Demo Visitor',
  barcode,
  door: 'B',
  entrance: 'North',
  level: '1',
  paxNum: 1,
  performanceCode: 'WNC-0115',
  priceCategoryCode: 'A',
  priceTypeName: 'Adult',
  row: 'F',
  seat,
  section: 'Stalls B',
  section_Print_As: 'Stalls B',
  sellerCode: 'APP',
  showCode: 'WNC',
  ticketPrice: 180,
  where: 'Rodediz Opera House, Corniche Road',
  when: 'Fri 15 Jan 2027, 20:00',
  who: 'Demo Visitor',
});

/** A ticket of three orders, as the shop's answer gives one. */
const SAMPLE_TICKET: Ticket = {
  id: 'sample-ticket',
  title: 'Winter Night Concert',
  startDate: '2027-01-15T20:00:00Z',
  endDate: '2027-01-15T22:30:00Z',
  fallbackImage: null,
  shareUri: null,
  tags: [],
  orders: [
    order('F12', 'RDZ-204511', 'RDZ204511F12'),
    order('F13', 'RDZ-204512', 'RDZ204512F13'),
    order('F14', 'RDZ-204513', 'RDZ204513F14'),
  ],
};

/** The ticket detail of a three-order ticket, over the app's store. */
export function TicketsSection() {
  // The ticket is handed over in `initialParams`, since no list screen comes before this one to
  // navigate with it.
  return (
    <AppStoreGallery
      name="MyTicketsDetail"
      screen={screenRegistry.MyTicketsDetail}
      initialParams={{ item: SAMPLE_TICKET }}
    />
  );
}
