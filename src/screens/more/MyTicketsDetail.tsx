/*
 * Shows the orders passed in the route parameters as a list of cards and lets each card be shared
 * as a picture. The link between an order and its picture is the index: it selects the ref
 * attached to the card, and the same ref is later captured.
 */
import { createRef, useMemo, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { fromData } from '../../i18n/dataText';
import { captureView } from '../../platform/viewCapture';
import type { AppScreenProps } from '../../routing/screenProps';
import type { TicketOrder } from '../../services/graphql/records/ticket';
import { saveAndShareTicket, ticketPictureName } from '../../services/tickets/saveAndShareTicket';
import { palette } from '../../theme/colors';
import { TicketCard } from './tickets/TicketCard';

/**
 * An order may lack a transNo, so the index keeps keys apart: two such orders at positions 0 and 1
 * get "-0" and "-1".
 */
const orderKey = (order: TicketOrder, index: number) => `${order.transNo ?? ''}-${index}`;

/** The orders of one ticket as cards, each saved to the gallery and shared on its own. */
export function MyTicketsDetail({ route }: AppScreenProps<'MyTicketsDetail'>) {
  const { item } = route.params;
  const title = item.title ?? '';
  // There is one ref for each order, in the same order. Memoising keeps the same ref objects
  // between renders, and a new orders array produces a new set of matching length.
  const cards = useMemo(() => item.orders.map(() => createRef<View>()), [item.orders]);

  const share = (index: number, order: TicketOrder) => {
    const card: RefObject<View | null> | undefined = cards[index];
    // The capture is passed as a function, so the picture is taken when saveAndShareTicket calls
    // it and not at the press itself. The index goes into the name too, as transNo may be missing.
    if (card) void saveAndShareTicket(() => captureView(card), ticketPictureName(order.transNo, index));
  };

  return (
    <View style={styles.screen} testID="my-tickets-detail">
      <Header heading={fromData(title)} type="TicketDetail" large />
      <FlatList
        data={item.orders}
        keyExtractor={orderKey}
        renderItem={({ item: order, index }) => (
          <TicketCard ref={cards[index]} title={title} order={order} onShare={() => share(index, order)} />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.first} />}
        ListFooterComponent={<View style={styles.last} />}
        showsVerticalScrollIndicator={false}
        testID="ticket-cards"
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created in the render
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.between} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  first: { height: 35 },
  last: { height: 100 },
  between: { height: 16 },
});
