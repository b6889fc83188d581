/*
 * Shows the selected day's stops from the store in a bottom sheet. `useDayStopOrder` turns the
 * stored items into `shown`, the list that feeds the rows, their neighbour layout and the search
 * for more places. A finished drag goes back to the same hook through `reorder`.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Sortable from 'react-native-sortables';

import type { TripDayItem } from '../../services/trips/tripDayItem';
import { palette } from '../../theme/colors';
import { useAppSelector } from '../../store/hooks';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import { DiscoverMoreStrip } from './DiscoverMoreStrip';
import { ItemSwipe } from './ItemSwipe';
import { PoiItem } from './PoiItem';
import { useDayStopOrder } from './useDayStopOrder';
import { useDiscoverMore } from './useDiscoverMore';
import type { StopDayProps } from './useStopSwipeActions';

export type TripDaySheetProps = StopDayProps;

/**
 * The `status` of a completed stop; any other value gets the draggable swipe row.
 */
const VISITED = 2;
// Below the screen's top bar; the sheet opens half way up.
const TOP_GAP = 100;
/**
 * Positions in the sheet's `sizes`: 1 is '50%' and 2 is the full height, for example 800 - 100 =
 * 700. Reordering `sizes` means changing both.
 */
const OPEN_AT = 1;
const TOP = 2;

/**
 * The sheet over the trip's map with the selected day's stops: open ones can be dragged into a
 * new order and swiped, visited ones are greyed; "Discover More" follows with places to add.
 */
export function TripDaySheet(props: TripDaySheetProps) {
  const { tripId, selectedDay, handlePoiUpdate } = props;
  const tripsDayItems = useAppSelector((state) => state.tripSlice.tripsDayItems);
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  // A sheet panned away comes back with the next load of the day.
  const [closedOn, setClosedOn] = useState<readonly TripDayItem[]>();
  // Rows and suggestions must use `shown`, not the stored list, or a fresh drag would not be
  // reflected in the badges and connectors.
  const { shown, reorder } = useDayStopOrder(tripsDayItems, { tripId, selectedDay, handlePoiUpdate });
  const cards = useDiscoverMore(shown);

  const renderStop = ({ item, index }: { item: TripDayItem; index: number }) => {
    const visited = item.status === VISITED;
    const card = (
      <PoiItem
        item={item}
        index={index}
        data={shown}
        extraStyle={visited ? styles.visitedEdge : styles.openEdge}
      />
    );
    // With `customHandle` the grid starts drags from these handles only. A visited stop cannot be
    // picked up, yet it still shifts when an open one is dropped above it.
    return (
      <Sortable.Handle mode={visited ? 'non-draggable' : 'draggable'}>
        {visited ? (
          card
        ) : (
          <ItemSwipe item={item} {...props}>
            {card}
          </ItemSwipe>
        )}
      </Sortable.Handle>
    );
  };

  // Closing remembers the stored array itself, and the sheet stays hidden while the store holds
  // that very array. A reload that stores a new array shows it again, even if the stops are the
  // same. `Math.max` keeps the largest size positive in a window no higher than 100.
  return (
    <ThemedBottomSheet
      bottomAbsolute
      backdrop={false}
      isVisible={closedOn !== tripsDayItems}
      sizes={['25%', '50%', Math.max(height - TOP_GAP, 1)]}
      openAt={OPEN_AT}
      enablePanDownToClose
      handleSheetCloses={() => setClosedOn(tripsDayItems)}
      onRef={sheet}
      style={styles.content}
      testID="trip-day-sheet"
    >
      <BottomSheetScrollView
        // Scroll events come every 16 ms.
        onScroll={() => sheet.current?.snapToIndex(TOP)}
        contentContainerStyle={styles.scroll}
      >
        <Sortable.Grid
          columns={1}
          data={[...shown]}
          keyExtractor={(item) => item.id}
          renderItem={renderStop}
          customHandle
          activeItemScale={1.04}
          dragActivationDelay={300}
          onDragEnd={({ data }) => reorder(data)}
        />
        <View style={styles.gap} />
        <DiscoverMoreStrip cards={cards} reload={handlePoiUpdate} />
      </BottomSheetScrollView>
    </ThemedBottomSheet>
  );
}

/**
 * The open edge is transparent and not absent, so open and visited cards keep the same indent.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 0, marginTop: 0, justifyContent: 'flex-start' },
  scroll: { paddingBottom: 32 },
  openEdge: { borderStartColor: palette.transparent },
  visitedEdge: {
    borderStartColor: palette.tripCompleted,
    borderTopStartRadius: 4,
    borderBottomStartRadius: 4,
  },
  gap: { height: 8 },
});
