/*
 * Lays out the suggested places as a horizontal list under a translated heading. The cards come
 * ready from the caller, and the same `reload` callback goes to each of them. It keeps no state of
 * its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import type { DiscoverMoreCard } from '../../services/trips/discoverMorePlaces';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';
import { DiscoverMorePlaceCard } from './DiscoverMorePlaceCard';

/** The blue band under the day's stops with places to add. */
export function DiscoverMoreStrip({
  cards,
  reload,
}: {
  /**
   * Object ids serve as list keys, so they have to be unique within this array.
   */
  cards: readonly DiscoverMoreCard[];
  reload: () => void;
}) {
  const { tOrEnglish } = useTranslation();
  // An empty `cards` array still draws the band and its heading, with no card below them.
  return (
    <View style={styles.band} testID="discover-more">
      <ThemedText type="bold" accessibilityRole="header" style={styles.heading}>
        {tOrEnglish('Discover More')}
      </ThemedText>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(card) => card.objectID}
        renderItem={({ item }) => <DiscoverMorePlaceCard card={item} reload={reload} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.blue, paddingVertical: 20, marginTop: 16 },
  heading: { color: palette.white, fontSize: fontSizes.big, marginHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16 },
});
