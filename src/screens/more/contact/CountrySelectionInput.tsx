/*
 * Draws a pressable row that reflects the country handed in and sends the visitor to the
 * CountryCodeList route to pick one. The row keeps no choice of its own: what it shows follows
 * from the countryOfResidence prop, so a new choice appears only when the parent passes it in.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useLater } from '../../../components/useLater';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { fontSizes } from '../../../theme/fontSizes';

// The picker opens a moment after the tap, once the press has shown.
const PICKER_DELAY_MS = 100;

interface Props {
  /** The stored country of residence: a record, the empty record or the empty text. */
  countryOfResidence: CountryRecord | '';
}

/** The form's country row: the chosen country with its flag, or its placeholder; a tap opens the picker. */
export function CountrySelectionInput({ countryOfResidence }: Props) {
  const { tOrEnglish } = useTranslation();
  const navigation = useNavigation();
  // Only narrows the type for the navigate call below; it is the same object at run time.
  const routes: RouteNavigator = navigation;
  const { later } = useLater();
  // Turns the empty text into undefined, so the optional chaining below handles it. An empty
  // record passes through, but without a name it gets the placeholder as well.
  const country = countryOfResidence === '' ? undefined : countryOfResidence;
  // One text with two uses: the small caption above a chosen country, or the placeholder when
  // there is none.
  const label = tOrEnglish('Country of Residence');

  // The name decides between the two layouts, and the flag is optional within the first. A country
  // with a name but no png shows its name alone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => later(PICKER_DELAY_MS, () => routes.navigate('CountryCodeList', { type: 'country' }))}
      style={styles.row}
      testID="country-selection"
    >
      <View style={styles.texts}>
        {country?.name ? (
          <>
            <ThemedText style={styles.smallLabel}>{label}</ThemedText>
            <View style={styles.country}>
              {country.flags?.png ? (
                <Image
                  source={{ uri: country.flags.png }}
                  style={styles.flag}
                  testID="country-selection-flag"
                />
              ) : null}
              <ThemedText type="medium" style={styles.name} numberOfLines={1} testID="country-selection-name">
                {country.name}
              </ThemedText>
            </View>
          </>
        ) : (
          <ThemedText style={styles.placeholder} testID="country-selection-placeholder">
            {label}
          </ThemedText>
        )}
      </View>
      <Image source={imageAssets.dropdown} style={styles.dropdown} />
    </Pressable>
  );
}

/**
 * The flag's radius of 15 is half its 30 by 30 size, which makes it a circle, and marginEnd keeps
 * the gap on the name's side in either reading direction. The name takes the remaining width, so a
 * long one is cut to a single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: 20,
    marginBottom: 20,
    borderBottomWidth: 1.2,
    borderBottomColor: colorTokens.fieldLine,
  },
  texts: { flex: 1, paddingVertical: 8 },
  smallLabel: { fontSize: fontSizes.font_smallest, color: colorTokens.mutedText },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  flag: { width: 30, height: 30, borderRadius: 15, marginEnd: 10, resizeMode: 'cover' },
  name: { flex: 1, fontSize: fontSizes.medium, color: palette.qxBlack },
  placeholder: { fontSize: fontSizes.medium, color: colorTokens.mutedText },
  dropdown: { width: 20, height: 20, resizeMode: 'contain' },
});
