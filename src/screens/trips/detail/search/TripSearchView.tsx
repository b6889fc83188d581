/*
 * Shows the found places as a scrolling list of cards, with one action sheet shared by them all.
 * It keeps no state: the list, its paging and the spinner come from `search`, and the sheet's
 * place and visibility from `sheet`. A card hands its place to openSheet, and the sheet below then
 * shows that place until closeSheet hides it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ExploreItem } from '../../../../components/explore/ExploreItem';
import { TripSheet } from '../../../../components/explore/TripSheet';
import { Loader } from '../../../../components/loaders/Loader';
import { HEIGHT, WIDTH } from '../../../../config/layout';
import { palette } from '../../../../theme/colors';
import type { TripPlaceSheet } from './useTripPlaceSheet';
import type { TripSearchPlaces } from './useTripSearchPlaces';

export interface TripSearchViewProps {
  search: TripSearchPlaces;
  sheet: TripPlaceSheet;
}

/**
 * A share of the screen height; it has to match the height a card really takes, because the list
 * relies on it without measuring.
 */
const CARD_HEIGHT = HEIGHT * 0.16;
const CARD_GAP = 15;
/**
 * The distance from one card to the next. With a HEIGHT of 800 it is 128 + 15 = 143, so
 * getItemLayout puts the card at index 3 at offset 429. Change the card's height or margin and
 * this must follow.
 */
const ROW = CARD_HEIGHT + CARD_GAP;

/** The search view of trip details: place cards under the header, and the sheet of one place. */
export function TripSearchView({ search, sheet }: TripSearchViewProps) {
  return (
    <View style={styles.fill} testID="trip-search-view">
      <FlatList
        data={search.places}
        keyExtractor={(item) => item.objectID}
        renderItem={({ item }) => (
          <ExploreItem
            item={item}
            width={WIDTH * 0.89}
            marginBottom={CARD_GAP}
            from="MoreStack"
            setVisibility={() => sheet.openSheet(item)}
          />
        )}
        getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        onEndReached={search.onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListFooterComponent={
          search.loadingMore ? (
            <View style={styles.paging} testID="trip-search-paging">
              <Loader size="large" color={palette.black} />
            </View>
          ) : null
        }
        testID="trip-search-list"
      />
      <TripSheet
        visibility={sheet.sheetShown}
        setVisibility={sheet.closeSheet}
        selectedItem={sheet.selectedPlace}
        isLoading={sheet.adding}
        onAddToTrip={sheet.addToTrip}
        onFavourite={sheet.toggleFavourite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.grayLight },
  paging: { paddingVertical: 12 },
  // The last card can scroll clear of the floating toggle.
  list: { alignItems: 'center', paddingTop: 16, paddingBottom: 110 },
});
