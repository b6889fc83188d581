import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface PinchZoomProps {
  /** The zoom view's own box. */
  style?: StyleProp<ViewStyle>;
  /** The area the zoomed content may be moved within. */
  cropWidth: number;
  cropHeight: number;
  /** The content's size at scale 1. */
  contentWidth: number;
  contentHeight: number;
  /** The content never shrinks below this scale. */
  minScale: number;
  /** Told the scale after every pinch or move. */
  onMove?: (scale: number) => void;
  children: ReactNode;
}

/**
 * Whether the zoom view takes a touch: two fingers, or one once zoomed in. One finger on
 * content at its fitted size is left to what lies beneath (a pager keeps swiping).
 */
export function takesTouch(fingers: number, scale: number): boolean {
  return fingers >= 2 || scale > 1;
}

/** How far the content may move from the centre, so its edges stay outside the crop area. */
export function panLimit(content: number, scale: number, crop: number): number {
  return Math.max(0, (content * scale - crop) / 2);
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** Content that pinches to zoom and, zoomed in, moves within its crop area. */
export function PinchZoom({
  cropWidth,
  cropHeight,
  contentWidth,
  contentHeight,
  minScale,
  onMove,
  style,
  children,
}: PinchZoomProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const keepInside = () => {
    x.value = clamp(x.value, panLimit(contentWidth, scale.value, cropWidth));
    y.value = clamp(y.value, panLimit(contentHeight, scale.value, cropHeight));
  };
  const report = () => onMove?.(scale.value);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.max(minScale, startScale.value * event.scale);
      keepInside();
    })
    .onEnd(report)
    .withTestId('pinch-zoom-pinch');

  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesMove((event, state) => {
      if (takesTouch(event.numberOfTouches, scale.value)) state.activate();
      else state.fail();
    })
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX / scale.value;
      y.value = startY.value + event.translationY / scale.value;
      keepInside();
    })
    .onEnd(report)
    .withTestId('pinch-zoom-pan');

  const moved = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.box, style]}>
        <Animated.View style={[{ width: contentWidth, height: contentHeight }, styles.content, moved]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
