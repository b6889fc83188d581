/*
 * Draws a push message as a card over the top of the screen and runs its life: slide in, wait,
 * slide out, then tell the owner. One animated value carries both slides, and the timer and a
 * press share the same close function. The refs hold what close needs at the moment it runs, so
 * new props don't restart the effect.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WIDTH } from '../config/layout';
import { palette } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { nativeDriver } from './animations/nativeDriver';
import { ThemedText } from './themed/ThemedText';

export interface NotificationBannerProps {
  title: string;
  message: string;
  /**
   * When absent or empty, the texts take the whole row.
   */
  imageUrl?: string;
  /** Called once the banner has slid away. */
  onClose: () => void;
}

const BANNER_SLIDE_MS = 300;
/**
 * Counted from mounting, so it includes the 300 ms slide in.
 */
const BANNER_SHOWN_MS = 10000;
const START_OFFSET = -100;

/**
 * A push message that arrived in the foreground, as a card sliding down from the top. It goes
 * 10 s after it appeared, or at once when pressed. A later message only replaces the texts and
 * the image: the card neither slides in again nor starts its time afresh.
 */
export function NotificationBanner({ title, message, imageUrl, onClose }: NotificationBannerProps) {
  // The initialiser runs once, so the same animated value lasts through all renders.
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  // Used until the first layout reports the real height.
  const height = useRef(120);
  // Never set back to false: once a card has started to close, showing another banner takes a
  // newly mounted one.
  const closing = useRef(false);
  // Keeps the newest callback without making close depend on it. Otherwise an owner passing a new
  // function on each render would restart the ten seconds each time.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const close = useCallback(() => {
    // A press during the slide out, or the timer firing after a press, must not call onClose
    // twice.
    if (closing.current) return;
    closing.current = true;
    // Twice the height also clears the gap above the card: at 120 high and 70 from the top, its
    // lower edge moves from 190 to -50.
    Animated.timing(offset, {
      toValue: -2 * height.current,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start(() => latestOnClose.current());
  }, [offset]);

  // Both dependencies are stable, so this runs once per mount. Clearing the timer keeps an
  // unmounted card from closing later.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: BANNER_SLIDE_MS, useNativeDriver: nativeDriver }).start();
    const timer = setTimeout(close, BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [offset, close]);

  // A replaced message can change the card's height, so each layout updates the distance for
  // sliding out.
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]} onLayout={onLayout}>
      <Pressable accessibilityRole="alert" onPress={close} style={styles.row} testID="notification-banner">
        <View style={styles.texts}>
          <ThemedText type="bold" style={styles.title}>
            {title}
          </ThemedText>
          <ThemedText numberOfLines={6} style={styles.message}>
            {message}
          </ThemedText>
        </View>
        {imageUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            style={styles.image}
            testID="notification-banner-image"
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card lies over the content without moving it. Starting at 5 and being 10 narrower than WIDTH
 * leaves 5 free on both sides.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: Platform.select({ android: 20, default: 70 }),
    left: 5,
    width: WIDTH - 10,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.medium, marginBottom: 4 },
  message: { fontSize: fontSizes.small, color: palette.para },
  image: { width: 50, height: 50, borderRadius: 8, marginStart: 12 },
});
