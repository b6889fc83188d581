import { PixelRatio } from 'react-native';

import { HEIGHT } from './layout';

/** Height of the design frame the base sizes were drawn on. */
const referenceHeight = 812;

/** `percent` per cent of the window height at load, rounded to a physical pixel. */
export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((HEIGHT * percent) / 100);
}

/** A size drawn on the design frame, scaled to the window height at load. */
export function verticalScale(size: number): number {
  return PixelRatio.roundToNearestPixel((HEIGHT / referenceHeight) * size);
}
