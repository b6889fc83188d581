/*
 * Draws the full-screen intro: a row of slides that moves sideways, with the language chip, the
 * dots and the ways onward laid over it. `useOnBoarding` owns the row's offset, the active dot and
 * the actions. When a pan ends, `swipeDirection` turns it into a step for the hook, while the dots
 * go through `goToPage`. Only the end of a pan is handled, so the slides do not follow the finger.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons/Button';
import { WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { isRTL } from '../../platform/layoutDirection';
import { setDarkStatusBarContent, setLightStatusBarContent } from '../../platform/statusBar';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { LanguageChip } from './onBoarding/LanguageChip';
import { OnBoardingDots } from './onBoarding/OnBoardingDots';
import { OnBoardingSlidePage } from './onBoarding/OnBoardingSlidePage';
import { onBoardingSlides, SHOWN_SLIDES } from './onBoarding/onBoardingSlides';
import { swipeDirection } from './onBoarding/swipeDirection';
import { useOnBoarding } from './onBoarding/useOnBoarding';

/** The intro slides of a start without a session, with the ways to register, log in or look around. */
export function OnBoarding() {
  // `activeDot` counts from 1 and the dots from 0, so the first dot is passed on as 1 - 1 = 0.
  const intro = useOnBoarding();
  const { t, tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  const { bottom } = useSafeAreaInsets();
  // Taken out so that the gesture below depends on this function alone. Depending on `intro` would
  // rebuild the gesture whenever the hook returns a new object.
  const { onSwipe } = intro;

  // Tied to focus, not to mounting, because a stack keeps this screen mounted under the next one.
  // The empty dependency list stops the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      setLightStatusBarContent();
      // Returned without being called: it is the cleanup, which runs when the screen loses focus
      // or unmounts.
      return setDarkStatusBarContent;
    }, []),
  );

  // `runOnJS(true)` runs the callback on the JavaScript thread, where it can call ordinary
  // functions such as `onSwipe`. Dividing by 1000 gives points per millisecond, so 800 becomes
  // 0.8.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('onboarding-swipe')
        .onEnd(({ velocityX, translationX, translationY }) => {
          // The recogniser measures in points per second.
          const step = swipeDirection({ velocityX: velocityX / 1000, translationX, translationY }, isRTL());
          // Without a step the pan does not count as a swipe, and the hook hears nothing of it.
          if (step) onSwipe(step);
        }),
    [onSwipe],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.screen} testID="screen-OnBoarding">
        <Animated.View
          style={[styles.pages, { transform: [{ translateX: intro.offset }] }]}
          testID="onboarding-pages"
        >
          {onBoardingSlides.map((slide) => (
            <OnBoardingSlidePage key={slide.id} slide={slide} bottomInset={bottom} />
          ))}
        </Animated.View>
        <LanguageChip onPress={intro.onLanguagePress} />
        <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
          <OnBoardingDots
            count={SHOWN_SLIDES}
            active={intro.activeDot - 1}
            labelOf={(index) => tOrEnglish(onBoardingSlides[index]!.heading || 'Plan your Trip')}
            goToPage={intro.goToPage}
          />
          <View style={styles.buttons}>
            <Button
              heading="Register"
              color={palette.btnBlue}
              textColor={palette.white}
              style={styles.button}
              onPress={intro.onRegisterPress}
              testID="onboarding-register"
            />
            <Button
              heading="Login"
              color={palette.white}
              textColor={palette.btnBlue}
              style={styles.button}
              onPress={intro.onLoginPress}
              testID="onboarding-login"
            />
          </View>
          <Pressable role="link" onPress={intro.onGuestPress} hitSlop={10} testID="onboarding-guest">
            <Text style={[styles.guest, { fontFamily: regular }]}>{t('Continue as guest')}</Text>
          </Pressable>
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * `pages` is as wide as all slides side by side: three slides at a width of 390 would need 1170.
 * `start` and `end` keep the layout right in both reading directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  pages: { flexDirection: 'row', width: WIDTH * onBoardingSlides.length },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: 16, gap: 14 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 5 },
  button: { flex: 1, marginHorizontal: 0 },
  guest: { color: palette.white, fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
});
