import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ColorValue } from 'react-native';

interface Props {
  text: string;
  /** Up above the typed text (focused or filled) instead of in its place. */
  raised: boolean;
  color: ColorValue;
  fontFamily: string;
  /** Distances from the field's top, resting and raised; the form fields' by default. */
  tops?: { resting: number; raised: number };
  testID?: string;
}

const formFieldTops = { resting: 26, raised: 6 };
const restingSize = 16;
const raisedSize = 12;
const floatMs = 150;

/** The field's label, which moves up and shrinks once the field is focused or holds text. */
export function FloatingLabel({ text, raised, color, fontFamily, tops = formFieldTops, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  const target = useRef(raised);

  useEffect(() => {
    // Already in place (first drawing): nothing to move.
    if (target.current === raised) return;
    target.current = raised;
    // Layout values (top, font size) cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: floatMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, raised]);

  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [tops.resting, tops.raised] });
  const fontSize = progress.interpolate({ inputRange: [0, 1], outputRange: [restingSize, raisedSize] });
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      testID={testID}
      style={[styles.label, { top, fontSize, color, fontFamily }]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ label: { position: 'absolute', start: 0, end: 0 } });
