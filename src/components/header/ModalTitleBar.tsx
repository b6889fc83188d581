import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { hitSlop } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';

const CLOSE_SIZE = 18;

interface Props {
  /** English key of the title. */
  title: TranslationKey;
  onClose: () => void;
  /** The close cross's; the bar's own is `${testID}-bar`. */
  testID: string;
}

/** The top row of a picker that slides up from the bottom: the close cross, the title in the middle. */
export function ModalTitleBar({ title, onClose, testID }: Props) {
  const { t, tOrEnglish } = useTranslation();
  return (
    <View style={styles.bar} testID={`${testID}-bar`}>
      <Pressable
        accessibilityLabel={tOrEnglish('Close')}
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={onClose}
        testID={testID}
      >
        <Image source={imageAssets.cross} style={styles.close} />
      </Pressable>
      <ThemedText accessibilityRole="header" type="medium" style={styles.title}>
        {t(title)}
      </ThemedText>
      {/* As wide as the cross, so the title stands in the middle. */}
      <View style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, resizeMode: 'contain' },
  title: { fontSize: fontSizes.h1, color: palette.qxBlack },
});
