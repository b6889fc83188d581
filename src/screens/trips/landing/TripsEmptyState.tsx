/*
 * Shows an artwork, a column of hints built from a constant table, and a button that hands control
 * to the parent through onCreate. It holds no state and reads no trips, so deciding when to show
 * it is up to the caller. The button is positioned over the bottom of the screen rather than laid
 * out after the hints.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedButton } from '../../../components/themed/ThemedButton';
import { ThemedText } from '../../../components/themed/ThemedText';
import { HEIGHT, textDirection, WIDTH } from '../../../config/layout';
import type { TranslationKey } from '../../../i18n/translationTable';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';

/**
 * Each text is both the translation key and the React key of its row, so two hints must not share
 * one. The type makes a text that is no translation key fail to compile.
 */
const HINTS: readonly { icon: ImageSourcePropType; text: TranslationKey }[] = [
  { icon: imageAssets.saveAttraction, text: 'Save attractions you want to visit' },
  { icon: imageAssets.calendar, text: 'Plan your trip across multiple days' },
  { icon: imageAssets.newTrips, text: 'Access Trips from anywhere in the app' },
];

/** My Trips without trips: what trips are for, and the button that starts one. */
export function TripsEmptyState({ onCreate }: { onCreate: () => void }) {
  // Only the hints are translated here; the button is given its English text as it stands.
  const { tOrEnglish } = useTranslation();
  return (
    <View style={styles.screen} testID="trips-empty">
      <View style={styles.body}>
        <Image source={imageAssets.emptyTrips} style={styles.artwork} resizeMode="contain" />
        <View style={styles.hints}>
          {HINTS.map((hint) => (
            <View key={hint.text} style={styles.hint} testID="trips-empty-hint">
              <View style={styles.badge}>
                <Image source={hint.icon} style={styles.badgeIcon} />
              </View>
              <ThemedText type="medium" style={styles.hintText}>
                {tOrEnglish(hint.text)}
              </ThemedText>
            </View>
          ))}
        </View>
      </View>
      <ThemedButton
        text="Create New Trip"
        showError={false}
        onPress={onCreate}
        style={styles.button}
        testID="trips-create"
      />
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the badge a circle: 32 wide with a radius of 16,
 * and 8 points around the 16-point icon.
 */
const BADGE = 32;

/**
 * The button is out of the layout flow, so the body's 90 points of bottom padding keep the centred
 * content clear of it. The sizes taken from the window are worked out once, at import: a height of
 * 844 gives an artwork of 211. A hint's text has flex 1 so that a long translation wraps beside
 * the badge instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 90 },
  artwork: { width: '100%', height: HEIGHT / 4, marginBottom: 32 },
  hints: { gap: 18 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.qxBlack,
  },
  badgeIcon: { width: 16, height: 16, tintColor: palette.white },
  hintText: { flex: 1, fontSize: 15, lineHeight: 21, color: palette.qxBlack, textAlign: textDirection },
  button: { position: 'absolute', bottom: 25, alignSelf: 'center', width: WIDTH * 0.9 },
});
