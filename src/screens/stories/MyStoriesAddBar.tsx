/*
 * Draws a blurred or plain strip pinned to the bottom of its parent, with one round button that
 * calls onAdd. It keeps no state, so the parent decides when the bar is there.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { BlurBackdrop } from '../../components/blur/BlurBackdrop';
import { useTranslation } from '../../i18n/useTranslation';
import { floatingBarsBlur } from '../../platform/blur';
import { palette } from '../../theme/colors';

/** The bar across the bottom of My Stories with its round add button. */
export function MyStoriesAddBar({ onAdd }: { onAdd: () => void }) {
  const { tOrEnglish } = useTranslation();
  // The backdrop comes first so that the button is painted over it; where floatingBarsBlur is
  // falsy the bar has no background of its own.
  return (
    <View style={styles.bar} testID="my-stories-add-bar">
      {floatingBarsBlur ? <BlurBackdrop /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish('Add New Story')}
        onPress={onAdd}
        style={styles.ring}
        testID="my-stories-add"
      >
        <View style={styles.button}>
          <Image source={imageAssets.addDay} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The circles nest: the 64 ring loses 2 on each side to its border, leaving 60, and the 52 button
 * sits in it with a gap of 4 all round. Each radius is half the width. The hidden overflow clips
 * the backdrop to the bar's rounded corner.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: 40,
    overflow: 'hidden',
  },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: palette.magenta,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  button: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
});
