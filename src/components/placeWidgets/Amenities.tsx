/*
 * Draws a horizontal strip of icon tiles for one place. The hook looks the record up by place id,
 * amenityTiles turns it into tiles, and the list renders them with translated or literal labels.
 * Without a record the heading and tiles are absent, but the column and its closing rule are still
 * drawn.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { amenityTiles, type AmenityTile } from './amenityTiles';
import { useAmenities } from './useAmenities';

export interface AmenitiesProps {
  /**
   * May be undefined; it goes to the hook as it is.
   */
  placeId?: string;
}

/** A strip of what a place offers: delivery, dine-in, take-out, its status, ratings. */
export function Amenities({ placeId }: AmenitiesProps) {
  const { t } = useTranslation();
  const fonts = useFontFamily();
  const record = useAmenities(placeId);
  // The list stays mounted without a record, so it needs an empty array here.
  const tiles = record ? amenityTiles(record) : [];
  // A label is either a dictionary key, which is translated, or a name, which is shown as it
  // stands.
  const labelOf = (tile: AmenityTile) => ('key' in tile.label ? t(tile.label.key) : tile.label.name);
  return (
    <View style={styles.column} testID="amenities">
      {record ? (
        <Text style={[styles.heading, { fontFamily: fonts.bold }]} role="heading">
          {t('Amenities')}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        contentContainerStyle={styles.strip}
        data={tiles}
        keyExtractor={(tile) => tile.field}
        renderItem={({ item }) => (
          <View style={styles.tile} testID={`amenity-${item.field}`}>
            {item.icon ? (
              <Image
                accessibilityLabel=""
                source={imageAssets[item.icon]}
                style={styles.icon}
                tintColor={palette.maroon}
              />
            ) : null}
            <Text style={[styles.label, { fontFamily: fonts.regular }]}>{labelOf(item)}</Text>
          </View>
        )}
      />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Tiles have a fixed width, so the strip grows with their number: five take 5 × 90 plus 2 × 10 of
 * padding, 470 in all, and scroll on a narrower screen.
 */
const styles = StyleSheet.create({
  column: { marginVertical: 10, alignItems: 'stretch' },
  heading: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontSize: fontSizes.font_medium,
    color: palette.qxBlack,
  },
  strip: { paddingHorizontal: 10 },
  tile: { width: 90, alignItems: 'center', gap: 6 },
  icon: { width: 30, height: 30 },
  label: { fontSize: fontSizes.font_smallest, color: palette.qxBlack, textAlign: 'center' },
  rule: { alignSelf: 'center', width: '90%', height: 1, marginTop: 15, backgroundColor: palette.lineColor },
});
