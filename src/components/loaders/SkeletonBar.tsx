import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Animated, type DimensionValue, StyleSheet, type ViewStyle, View } from 'react-native';

import { palette } from '../../theme/colors';
import { skeletonShine } from '../../theme/gradients';
import { WIDTH } from '../../config/layout';
import { ShimmerProgress } from './shimmerProgress';

interface Props {
  /** Points or a percentage of the row; full width when missing. */
  width?: DimensionValue;
  height: number;
  /** Corners and spacing that differ from a plain bar. */
  style?: ViewStyle;
}

const highlightWidth = WIDTH * 0.6;

/** One grey bar of a skeleton with a highlight sweeping across it. */
export function SkeletonBar({ width = '100%', height, style }: Props) {
  const progress = useContext(ShimmerProgress);
  const translateX = progress?.interpolate({
    inputRange: [0, 1],
    outputRange: [-highlightWidth, WIDTH],
  });
  return (
    <View style={[styles.bar, { width, height }, style]}>
      {translateX ? (
        <Animated.View style={[styles.highlight, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={skeletonShine}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.btnGrey, borderRadius: 4, marginBottom: 8, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, width: highlightWidth },
});
