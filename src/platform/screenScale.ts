import { Dimensions, PixelRatio } from 'react-native';

// Sizes are designed on a 812-point-high screen and scaled to the window's height.
const REFERENCE_HEIGHT = 812;

const windowHeight = () => Dimensions.get('window').height;

/** `percent` per cent of the window height, rounded to a physical pixel. */
export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowHeight() * percent) / 100);
}

/** `size` scaled in proportion to the window's height, rounded to a physical pixel. */
export function verticalScale(size: number): number {
  return PixelRatio.roundToNearestPixel((size * windowHeight()) / REFERENCE_HEIGHT);
}
