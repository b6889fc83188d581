import type { NativeScrollEvent } from 'react-native';

/** The part of a list's scroll event that the scroll routines read. */
export interface ScrollEvent {
  nativeEvent: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;
}
