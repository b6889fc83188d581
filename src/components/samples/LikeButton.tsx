/*
 * Draws two hearts on top of each other and fades one into the other on a single animated value, 0
 * for outline and 1 for filled. A press on the heart tells the host first, then flips that value
 * and the plain number kept beside it. The state lives here: the host hears of presses but does
 * not drive the heart afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

export interface LikeButtonProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Called for a press on the heart or on the area around it, but only the heart's press flips the
   * state. The inner pressable takes its own presses, so one press calls this once.
   */
  onPress: () => void;
  /** Liked at the first drawing; later changes do not move it. */
  like?: boolean;
  /** Top and bottom; 0 or missing gives 20. */
  margin?: number;
  /** 0 or missing gives 15. */
  marginRight?: number;
  /**
   * Sets the left margin only. Unlike the other margins, 0 is kept as 0, and a missing value takes
   * the vertical margin.
   */
  marginHorizontal?: number;
}

/** A heart that springs between its outline and filled forms; only transform and opacity move. */
export function LikeButton({
  width,
  height,
  style,
  onPress,
  like,
  margin,
  marginRight,
  marginHorizontal,
}: LikeButtonProps) {
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  const liked = useSharedValue(like ? 1 : 0);
  // The shared value does not redraw the component when it moves, so the text needs this copy in
  // React state.
  const [shown, setShown] = useState(like ? 1 : 0);
  // At 0.25 the outline has scale 0.75. A spring can overshoot: at 1.1 the scale would be -0.1, a
  // small mirrored heart, and the clamp holds it at 0.
  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(liked.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  // Not clamped, so an overshoot makes the filled heart briefly larger than its size.
  const filled = useAnimatedStyle(() => ({ transform: [{ scale: liked.value }], opacity: liked.value }));
  const vertical = margin || 20;
  const size = { width, height };

  return (
    <Pressable
      onPress={onPress}
      style={[
        style,
        styles.area,
        {
          marginTop: vertical,
          marginBottom: vertical,
          marginLeft: marginHorizontal ?? vertical,
          marginRight: marginRight || 15,
        },
      ]}
      testID="like-button"
    >
      <Text style={[styles.value, { fontFamily: bold }]}>{shown}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish('Like')}
        onPress={() => {
          onPress();
          // A press while it springs towards 1 springs it back to 0.
          const next = liked.get() !== 0 ? 0 : 1;
          liked.set(withSpring(next));
          // Takes the end value at once, while the spring is still on its way.
          setShown(next);
        }}
        style={size}
        testID="like-icon"
      >
        <Animated.Image
          source={imageAssets.newFavouritePlus}
          style={[styles.icon, size, outline]}
          testID="like-outline"
        />
        <Animated.Image
          source={imageAssets.favourited}
          style={[styles.icon, size, filled]}
          testID="like-filled"
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * Both images are absolute so that they overlap; they give their parent no size, which is why the
 * inner pressable gets `size` itself.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  value: { color: palette.white },
  icon: { position: 'absolute', resizeMode: 'contain' },
});
