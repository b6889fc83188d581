import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../components/animations/nativeDriver';

const SLIDE_MS = 100;

/** 1 while hidden, 0 while shown; starts at 1 and animates over 100 ms at mount and on change. */
export function useSlideOffset(hidden: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: hidden ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, offset]);
  return offset;
}
