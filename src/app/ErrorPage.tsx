/*
 * Draws the fallback that ErrorBoundary shows in place of the screens: a title, a picture, and a
 * message with a button. It holds no state and picks no language; the texts and the restart action
 * arrive as props, and only the fonts come from context.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';
import { palette } from '../theme/colors';
import { useFontFamily } from '../theme/FontContext';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../config/layout';

/**
 * The texts arrive already translated. ErrorBoundary passes an empty string for a missing
 * translation, so the layout must hold without them.
 */
interface Props {
  title: string;
  message: string;
  action: string;
  onRestart: () => void;
}

/** Full-screen page shown after a drawing failure; its only way on is a restart. */
export function ErrorPage({ title, message, action, onRestart }: Props) {
  // This reads FontContext, so the page has to be drawn below FontContextProvider, as it is in
  // App.
  const fonts = useFontFamily();
  return (
    <View style={styles.screen} testID="error-page">
      <View style={styles.headingBlock}>
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{title}</Text>
      </View>
      <View style={styles.imageBlock}>
        <Image source={imageAssets.someThingWentWrong} style={styles.image} />
      </View>
      <View style={styles.footerBlock}>
        <Text style={[styles.message, { fontFamily: fonts.regular }]}>{message}</Text>
        <Pressable
          role="button"
          testID="error-restart"
          onPress={onRestart}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { fontFamily: fonts.medium }]}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The three blocks share the height 4:4:2, so a screen 800 high gives 320, 320 and 160. The button
 * is 48 high on Android and 50 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headingBlock: { flex: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  imageBlock: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  footerBlock: { flex: 2, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20 },
  title: { fontSize: 34, color: palette.qxBlack, textAlign: 'center' },
  image: { width: 180, height: 180, resizeMode: 'contain' },
  message: { fontSize: fontSizes.medium, color: palette.para, textAlign: 'center' },
  button: {
    width: '90%',
    height: Platform.select({ android: 48, default: 50 }),
    borderRadius: radius,
    backgroundColor: palette.btnBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: fontSizes.medium, color: palette.white },
});
