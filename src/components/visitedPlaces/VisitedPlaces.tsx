/*
 * Draws the cards of the places when there is at least one, and otherwise a picture with a
 * sentence; the same "Create Trip" button ends both layouts. The hook owns the data and the
 * sheet's state, so nothing is stored here. A card hands its item to the hook, which selects it
 * and raises the flag a moment later; the one trip sheet, mounted beside both layouts, then shows
 * that item. Closing the sheet goes back through the hook as well.
 */
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { Button } from '../buttons/Button';
import { ExploreItem } from '../explore/ExploreItem';
import { TripSheet } from '../explore/TripSheet';
import { useVisitedPlaces } from './useVisitedPlaces';

/** The length every row is declared with, so the list places rows without measuring them. */
const ROW_HEIGHT = 100;
/**
 * A share of the window's width: in a window 400 wide a card gets 400 * 0.89 = 356, and the
 * centring row leaves 22 on either side.
 */
const CARD_SHARE = 0.89;

/** The places and events the visitor completed on their trips, and a way to plan the next one. */
export function VisitedPlaces() {
  const visited = useVisitedPlaces();
  const { tOrEnglish } = useTranslation();
  const { bold, regular } = useFontFamily();
  const { width } = useWindowDimensions();
  const createTrip = (
    <Button
      heading="Create Trip"
      color={palette.blue}
      textColor={palette.white}
      onPress={visited.createTrip}
      style={styles.button}
      testID="visited-create-trip"
    />
  );
  // The hook falls back to an empty array while it has no answer, so the empty layout also stands
  // in for a read that is still running.
  return (
    <View style={styles.fill} testID="visited-places">
      {visited.places.length > 0 ? (
        <FlatList
          data={visited.places}
          keyExtractor={(hit) => hit.objectID}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
              {tOrEnglish('Places Visited')}
            </Text>
          }
          ListFooterComponent={createTrip}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ExploreItem
                item={item}
                from="MoreStack"
                width={width * CARD_SHARE}
                setVisibility={() => visited.openSheet(item)}
              />
            </View>
          )}
        />
      ) : (
        <View style={styles.empty} testID="visited-places-empty">
          <Image source={imageAssets.placeVisited} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.emptyText, { fontFamily: regular }]}>
            {tOrEnglish('Looks like you have not visited any place')}
          </Text>
          <View style={styles.stretch}>{createTrip}</View>
        </View>
      )}
      <TripSheet
        visitedPlaces
        visibility={visited.sheetShown}
        setVisibility={visited.closeSheet}
        selectedItem={visited.selected}
      />
    </View>
  );
}

/**
 * A row has no height of its own: it is the card plus 12 of padding, while the list is told
 * ROW_HEIGHT for each. A change to this padding or to the card's height therefore concerns that
 * constant too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  heading: { fontSize: 20, color: palette.qxBlack, marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  row: { alignItems: 'center', paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picture: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: palette.para, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  button: { marginTop: 16 },
});
