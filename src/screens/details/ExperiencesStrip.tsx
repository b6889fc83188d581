/*
 * Puts a heading over a row of cards and closes the row with one extra tile. The hits and a marker
 * entry go to FlatListComponent as a single list, along with the component that draws the tile.
 * Card presses return the hit through onPress, while the tile has its own callback, onViewAll.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { FlatListComponent } from '../../components/placeStrip/FlatListComponent';
import type { PlaceStripEntry } from '../../components/placeStrip/placeStripEntry';
import { ThemedText } from '../../components/themed/ThemedText';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import type { SearchHit } from '../../services/search/searchResponse';
import { palette } from '../../theme/colors';

interface Props {
  /**
   * Left out, the heading reads 'New Experiences'.
   */
  title?: TranslationKey;
  /**
   * Read only: the marker is appended to a fresh copy, so the caller's array keeps its length.
   */
  newExperiences: readonly SearchHit[];
  type?: string;
  onPress: (entry: SearchHit) => void;
  /** The cards carry no add-to-trip button. */
  isTripFalse?: boolean;
  /** Pressed on the tile after the last card. */
  onViewAll: () => void;
}

/**
 * The marker that ends the data. Three hits make four entries, and no hits still make one, so a
 * caller that wants nothing shown for an empty list has to leave the strip out itself.
 */
const VIEW_ALL: PlaceStripEntry = { isViewAll: true };

/** A heading over a horizontal strip of offer or place cards, ending in a "View All" tile. */
export function ExperiencesStrip({ title, newExperiences, type, onPress, isTripFalse, onViewAll }: Props) {
  const { t } = useTranslation();
  // Takes no props and closes over onViewAll and t, which is why it is defined inside the
  // component.
  const ViewAllTile = () => (
    <Pressable
      onPress={onViewAll}
      accessibilityRole="link"
      style={styles.viewAll}
      testID="experiences-view-all"
    >
      <ThemedText type="bold" style={styles.viewAllText}>
        {t('View All') ?? ''}
      </ThemedText>
      <Image source={imageAssets.nextArrow} style={styles.arrow} accessibilityLabel="" />
    </Pressable>
  );
  return (
    <View style={styles.section} testID="experiences-strip">
      <ThemedText type="bold" accessibilityRole="header" style={styles.heading}>
        {t(title ?? 'New Experiences') ?? ''}
      </ThemedText>
      <FlatListComponent
        data={[...newExperiences, VIEW_ALL]}
        onPress={onPress}
        showCategory
        type={type}
        isTripFalse={isTripFalse}
        ViewAllComponenet={ViewAllTile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  heading: { fontSize: 20, marginHorizontal: 20, marginBottom: 16 },
  viewAll: {
    width: 194,
    height: 220,
    borderRadius: 20,
    marginHorizontal: 20,
    backgroundColor: palette.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  viewAllText: { fontSize: 16, color: palette.qxBlack },
  arrow: { width: 24, height: 24 },
});
