import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type ColorValue } from 'react-native';

import { WIDTH } from '../../config/layout';
import { palette } from '../../theme/colors';

interface Props {
  children?: ReactNode;
  show?: boolean;
  boxColor?: ColorValue;
}

const SLIDE_MS = 250;
const TOP_GAP = 100;

/** A panel at the bottom of its host that slides up to nearly the window's height while shown. */
export function LanguageSheet({ children, show, boxColor = palette.white }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  // A layout value: animated frame by frame without the native driver.
  const [height] = useState(() => new Animated.Value(0));
  const target = show ? windowHeight - TOP_GAP : 0;
  useEffect(() => {
    Animated.timing(height, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [height, target]);

  return (
    <Animated.View style={[styles.box, { height, backgroundColor: boxColor }]} testID="language-sheet">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    zIndex: 2000,
    width: WIDTH,
    borderRadius: 20,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    overflow: 'hidden',
  },
});
