import { useEffect } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '../../theme/colors';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** How far the veil fades in. */
const OVERLAY_OPACITY = 0.48;

export interface ThemedOverlayProps extends Omit<PressableProps, 'style'> {
  onPress?: () => void;
  /** Laid over the overlay's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The pale veil behind a sheet: it fades in once when first drawn and calls `onPress` when
 * tapped. It does not fade out; it goes when the caller removes it.
 */
export default function ThemedOverlay({ onPress, style, ...rest }: ThemedOverlayProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(OVERLAY_OPACITY);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedPressable
      testID="themed-overlay"
      {...rest}
      onPress={onPress}
      style={[styles.veil, style, fade]}
    />
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.white },
});
