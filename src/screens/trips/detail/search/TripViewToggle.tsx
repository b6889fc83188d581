/*
 * Draws a floating round button over its parent; it holds no state, reports a press through
 * onPress and shows the same image in both modes, so only the accessibility state tells them
 * apart.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../../assets/images/imageAssets';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { TripViewMode } from './useTripViewMode';

export interface TripViewToggleProps {
  mode: TripViewMode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sizes both the button and its image; half of it, 28, is the corner radius that makes the square
 * a circle.
 */
const SIZE = 56;

/** The round floating button that switches trip details between the map and the search view. */
export function TripViewToggle({ mode, onPress, style }: TripViewToggleProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish('Search')}
      accessibilityState={{ selected: mode === 'search' }}
      onPress={onPress}
      style={[styles.button, style]}
      testID="trip-view-toggle"
    >
      <Image source={imageAssets.tripSearch} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', end: 20, bottom: 40, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  image: { width: SIZE, height: SIZE },
});
