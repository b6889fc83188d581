/*
 * Shows a narrow tab that widens into a message with a link and a close button, then narrows again
 * by press or by timer. `slide` is the one place that changes `open` and starts the width
 * animation, so content and width move together. Delayed steps go through `later`, which keeps
 * their timers so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, textDirection, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';

const CLOSED_WIDTH = 45;
/**
 * On a screen 400 wide this gives 380.
 */
const OPEN_WIDTH = WIDTH * 0.95;
const SLIDE_MS = 250;
/**
 * Counted from the press, so it includes the 250 ms of opening.
 */
const AUTO_CLOSE_MS = 5000;
/**
 * Twice the slide time, so the tab has closed before the page changes.
 */
const LEARN_MORE_MS = 500;

/** The advisory tab at the screen's start edge: it opens into a line with "Learn more". */
export function CovidBanner({ navigation }: { navigation: RouteNavigator }) {
  const { t, tOrEnglish } = useTranslation();
  const { regular, bold } = useFontFamily();
  const [open, setOpen] = useState(false);
  // A layout value: animated frame by frame without the native driver.
  const [minWidth] = useState(() => new Animated.Value(CLOSED_WIDTH));
  // A ref, because adding a timer must not cause another drawing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears timers that have already fired too, which does nothing. Leaving within half a second of
  // "Learn more" cancels its navigation.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // `open` changes at the start of the slide, in both directions: the message appears while the
  // tab is still narrow and goes before it has narrowed. A new animation on the same value stops
  // the one in progress.
  const slide = (opened: boolean) => {
    setOpen(opened);
    Animated.timing(minWidth, {
      toValue: opened ? OPEN_WIDTH : CLOSED_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  const onIcon = () => {
    // Logged before the check, so presses on an open tab count as well.
    logEventAnalytics('covid_icon_click');
    if (open) return;
    // Opened at 0 s, closed at 2 s and opened again at 3 s, the tab closes at 5 s, when the first
    // timer fires.
    slide(true);
    // Each opening closes by itself; a close and a new opening meanwhile leave the timer running.
    later(AUTO_CLOSE_MS, () => slide(false));
  };
  const learnMore = () => {
    slide(false);
    later(LEARN_MORE_MS, () => navigation.navigate('Covid'));
  };

  // The icon is drawn in both states, so the closed tab can still be pressed; the rest exists only
  // while open.
  return (
    <Animated.View style={[styles.tab, { minWidth }]} testID="covid-banner">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish('Your safety is our priority!')}
        accessibilityState={{ expanded: open }}
        onPress={onIcon}
        testID="covid-banner-icon"
      >
        <Image source={imageAssets.covid} style={styles.icon} />
      </Pressable>
      {open ? (
        <>
          <Text numberOfLines={2} style={[styles.text, { fontFamily: regular }]}>
            {t('Your safety is our priority!') ?? ''}
          </Text>
          <View style={styles.group}>
            <Pressable
              accessibilityRole="link"
              onPress={learnMore}
              style={styles.learnMore}
              testID="covid-banner-learn-more"
            >
              <Text numberOfLines={2} style={[styles.link, { fontFamily: bold }]}>
                {t('Learn more') ?? ''}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tOrEnglish('Close')}
              onPress={() => slide(false)}
              style={styles.close}
              testID="covid-banner-close"
            >
              <Image source={imageAssets.close} style={styles.closeIcon} />
            </Pressable>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Start and end edges follow the layout direction, so the rounded side faces inwards in
 * right-to-left layouts too. `overflow` hides content wider than the tab during the slide. The
 * text's 50% and the group's 35% leave the remainder to the icon and margins.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    zIndex: 2,
    start: 0,
    top: HEIGHT / 2,
    backgroundColor: palette.maroon,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginEnd: 9 },
  text: {
    color: palette.white,
    fontSize: fontSizes.small,
    lineHeight: 18,
    textAlign: textDirection,
    width: '50%',
    marginEnd: 8,
  },
  group: { width: '35%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  learnMore: { flex: 1 },
  link: {
    color: palette.white,
    fontSize: 13,
    textDecorationLine: 'underline',
    lineHeight: 18,
    textAlign: 'right',
    marginEnd: 10,
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorTokens.playDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10, resizeMode: 'contain' },
});
