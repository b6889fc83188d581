/*
 * Shows a thank-you message in a full-screen modal whose visibility belongs to the caller. The
 * system back request, a tap on the backdrop and a tap on the sheet's content all end in the same
 * setVisibility call, and the sheet stays until the caller changes the prop. The swipe runs on a
 * separate path: it writes a shared value that the animated style reads, and never reaches the
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { FullScreenModal } from '../../platform/fullScreenModal';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';

export interface ThankyouSheetProps {
  visibility: boolean;
  /** Called on a dismissing tap; the caller hides the sheet. */
  setVisibility: () => void;
}

/** The sheet over the lower part of the screen that thanks the visitor for a sent request. */
export function ThankyouSheet({ visibility, setVisibility }: ThankyouSheetProps) {
  const { t, tOrEnglish } = useTranslation();
  const { bold, regular } = useFontFamily();
  // Points the sheet stands below its resting place. As a shared value it moves the sheet without
  // rendering the component again.
  const drop = useSharedValue(0);
  // The sheet follows a downward swipe and settles back: only the caller closes it.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .onUpdate((event) => {
      // An upward pull has a negative translation and is held at 0, so -50 leaves the sheet in
      // place while 120 lowers it by 120.
      drop.value = Math.max(0, event.translationY);
    })
    .onFinalize(() => {
      // onFinalize also runs when the gesture fails or is cancelled, so the sheet is not left
      // partway down.
      drop.value = withSpring(0);
    })
    .withTestId('thankyou-sheet-swipe');
  const dropped = useAnimatedStyle(() => ({ transform: [{ translateY: drop.value }] }));

  return (
    <FullScreenModal
      visible={visibility}
      label={tOrEnglish('Thank you!')}
      onBackRequest={setVisibility}
      onBackdropPress={setVisibility}
      backdropColor={palette.backDropColor}
      backdropLabel={tOrEnglish('Close')}
    >
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.sheet, dropped]} testID="thankyou-sheet">
          <View style={styles.handle} />
          <Pressable onPress={setVisibility} style={styles.block} testID="thankyou-sheet-block">
            <Image source={imageAssets.Done} resizeMode="contain" style={styles.done} />
            <Text style={[styles.title, { fontFamily: bold }]} accessibilityRole="header">
              {t('Thank you!')}
            </Text>
            <Text style={[styles.message, { fontFamily: regular }]}>
              {t('Your request has been sent!. \nWe will get in touch with you soon.')}
            </Text>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </FullScreenModal>
  );
}

/**
 * The top margin sets how much the sheet covers: with HEIGHT 800 it begins at 440 and takes the
 * remaining 360. The handle is positioned absolutely and ends 16 points down, so the block's top
 * padding of 50 keeps the content clear of it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: HEIGHT * 0.55,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 10,
    backgroundColor: colorTokens.sheetHandle,
  },
  block: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 40, paddingTop: 50 },
  done: { width: WIDTH * 0.4, height: HEIGHT * 0.09, marginTop: HEIGHT * 0.02 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    color: palette.black,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 5,
  },
  message: {
    fontSize: 16,
    lineHeight: 24,
    color: palette.para,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
