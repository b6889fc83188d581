import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { lightShadow } from '../../../theme/shadows';
import { textDirection } from '../../../config/layout';

interface Props {
  currency: CountryRecord;
  /** Opens the picker for this side. */
  onChoose: () => void;
  /** Keeps the name to one line. */
  oneLineName?: boolean;
  /** The arrow points the other way. */
  arabic: boolean;
  /** The amount or the result field under the row. */
  children: ReactNode;
  testID: string;
}

/**
 * One side of the converter: the chosen currency (its icon, code and name; nothing without a
 * code) and the arrow that opens the picker, over the side's amount field.
 */
export function CurrencyCard({ currency, onChoose, oneLineName = false, arabic, children, testID }: Props) {
  const { tOrEnglish } = useTranslation();
  const chosen = Boolean(currency.code);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? undefined : tOrEnglish('Choose a currency')}
        onPress={onChoose}
        style={styles.row}
        testID={`${testID}-choose`}
      >
        {chosen ? (
          <View style={styles.currency} testID={`${testID}-currency`}>
            {currency.flags?.png ? (
              <Image source={{ uri: currency.flags.png }} style={styles.icon} />
            ) : (
              <View style={[styles.icon, styles.noIcon]} />
            )}
            <View style={styles.names}>
              <ThemedText type="medium" style={styles.code}>
                {currency.code}
              </ThemedText>
              <ThemedText style={styles.name} numberOfLines={oneLineName ? 1 : undefined}>
                {currency.name}
              </ThemedText>
            </View>
          </View>
        ) : (
          <View style={styles.currency} />
        )}
        {/* Points forward: to the end of the card in either direction. */}
        <Image
          source={imageAssets.contactArrow}
          style={[styles.arrow, arabic && styles.mirrored]}
          testID={`${testID}-arrow`}
        />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...lightShadow,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 60, height: 60, borderRadius: 30, resizeMode: 'cover' },
  noIcon: { backgroundColor: palette.grayLight },
  names: { flex: 1, marginHorizontal: 16 },
  code: { fontSize: fontSizes.small, color: palette.magenta, textAlign: textDirection },
  name: { fontSize: fontSizes.currency, color: palette.qxBlack, marginTop: 2, textAlign: textDirection },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
