/*
 * Puts a cached picture into the pinch-zoom container and passes the container's scale reports
 * straight on to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH, isAndroid } from '../../config/layout';
import { PinchZoom } from '../../platform/pinchZoom';

export interface ImageZProps {
  source: string;
  /** The scale after every pinch or move. */
  onMove: (scale: number) => void;
}

/** A gallery picture that pinches to zoom, never below its fitted size. */
export function ImageZ({ source, onMove }: ImageZProps) {
  return (
    <PinchZoom
      style={styles.zoom}
      cropWidth={WIDTH}
      cropHeight={HEIGHT}
      contentWidth={WIDTH}
      contentHeight={HEIGHT / 3}
      minScale={1}
      onMove={onMove}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: source }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.image}
        testID="gallery-image"
      />
    </PinchZoom>
  );
}

/**
 * The picture is lower than the zoom area around it: at a window height of 732 it takes 732 / 3.66
 * = 200 points of 244.
 */
const styles = StyleSheet.create({
  zoom: { width: WIDTH, height: HEIGHT / 3, marginTop: isAndroid ? -55 : 10 },
  image: { width: WIDTH, height: HEIGHT / 3.66 },
});
