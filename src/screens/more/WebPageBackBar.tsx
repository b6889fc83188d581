/*
 * Draws a fixed-height bar with one pressable arrow that leaves the current screen through the
 * navigation context, so the screens using it pass no props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { hitSlop } from '../../config/layout';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';

/** The back arrow above a web page, pointing the other way in Arabic. */
export function WebPageBackBar() {
  const navigation = useNavigation();
  const { tOrEnglish } = useTranslation();
  // The direction follows the chosen language's key, not the layout direction of the device; other
  // right-to-left languages would need adding here.
  const mirrored = useSelector(selectLanguage).key === 'ar';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish('Go Back')}
        hitSlop={hitSlop}
        onPress={() => navigation.goBack()}
        testID="web-page-back"
      >
        <Image
          source={imageAssets.back}
          style={[styles.arrow, mirrored ? styles.mirrored : null]}
          testID="web-page-back-arrow"
        />
      </Pressable>
    </View>
  );
}

/**
 * A scaleX of -1 flips the arrow left to right about its centre, so one image serves both
 * directions.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 20 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
