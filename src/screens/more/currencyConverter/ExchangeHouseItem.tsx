/*
 * Draws one exchange house as a link row, with the venue and distance on one side and an arrow on
 * the other. The memo skips a redraw while the same house object and the same arabic value come
 * in.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { openGoogleMap } from '../../../config/openGoogleMap';
import { useTranslation } from '../../../i18n/useTranslation';
import type { ExchangeHouse } from '../../../services/currency/exchangeHouses';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { fontSizes } from '../../../theme/fontSizes';
import { textDirection } from '../../../config/layout';

interface Props {
  house: ExchangeHouse;
  /**
   * Mirrors the arrow; the texts take their alignment from textDirection instead.
   */
  arabic: boolean;
}

/** One exchange house: its name and distance; a tap shows it in a maps app. */
export const ExchangeHouseItem = memo(function ExchangeHouseItem({ house, arabic }: Props) {
  const { tOrEnglish } = useTranslation();
  // openGoogleMap is called while the row draws, and its result serves as the press handler, so
  // the coordinates and venue are those of the house drawn. The distance is printed as it comes,
  // without rounding: 2 reads "2 km", with the unit translated.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={openGoogleMap(house.lat, house.long, house.venue)}
      style={styles.row}
      testID="exchange-house"
    >
      <View style={styles.texts}>
        <ThemedText type="medium" style={styles.venue}>
          {house.venue}
        </ThemedText>
        <ThemedText style={styles.distance} testID="exchange-house-distance">
          {`${house.distance} ${tOrEnglish('km')}`}
        </ThemedText>
      </View>
      <Image source={imageAssets.contactArrow} style={[styles.arrow, arabic && styles.mirrored]} />
    </Pressable>
  );
});

/**
 * marginEnd follows the layout direction by itself, but an image does not turn with it, hence the
 * separate scaleX of -1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineColor,
  },
  texts: { flex: 1, marginEnd: 12 },
  venue: { fontSize: fontSizes.medium, color: palette.qxBlack, textAlign: textDirection },
  distance: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: colorTokens.mutedText,
    textAlign: textDirection,
  },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
