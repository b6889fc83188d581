import { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import type { FlashMessageHostHandle, SnackMessage } from '../../store/flash/SnackMessage';

export interface FlashMessageHostProps {
  ref?: Ref<FlashMessageHostHandle>;
  /** How long a message stays, in milliseconds. */
  duration: number;
  /** Distance of the message from the bottom edge, in points. */
  bottomOffset: number;
  /** Draws a message; `hide` removes it from this host. */
  renderMessage: (message: SnackMessage, hide: () => void) => ReactNode;
}

/**
 * Shows one short message at a time, floating centred at the bottom above every other view.
 * A new message replaces the shown one and starts its time again.
 */
export function FlashMessageHost({ ref, duration, bottomOffset, renderMessage }: FlashMessageHostProps) {
  const [shown, setShown] = useState<{ message: SnackMessage; id: number } | null>(null);

  const hideMessage = useCallback(() => setShown(null), []);
  const showMessage = useCallback(
    (message: SnackMessage) => setShown((previous) => ({ message, id: (previous?.id ?? 0) + 1 })),
    [],
  );
  useImperativeHandle(ref, () => ({ showMessage, hideMessage }), [showMessage, hideMessage]);

  // Each message shown (a replacing one too) gets the whole duration.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(hideMessage, duration);
    return () => clearTimeout(timer);
  }, [shown, duration, hideMessage]);

  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: bottomOffset }]}>
      <Animated.View key={shown.id} entering={FadeInDown} exiting={FadeOutDown} testID="flash-message">
        {renderMessage(shown.message, hideMessage)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
