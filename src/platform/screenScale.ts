import { Dimensions, PixelRatio } from 'react-native';

// Sizes are designed on a 812-point-high screen and scaled to the window's height.
const REFERENCE_HEIGHT = 812;

/** `size` scaled in proportion to the window's height, rounded to a physical pixel. */
export function verticalScale(size: number): number {
  const { height } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((size * height) / REFERENCE_HEIGHT);
}
