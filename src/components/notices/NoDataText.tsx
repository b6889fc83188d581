import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textDirection } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

export interface NoDataTextProps {
  /** English key of the notice; the recommendations notice when missing or empty. */
  autoTranslatedText?: TranslationKey | '';
  /** Laid over the notice's own margins. */
  containerStyles?: StyleProp<ViewStyle>;
}

const defaultNotice: TranslationKey =
  'There are no items available currently. You might like these recommendations';

/** The one-line notice that a list has no entries. */
export function NoDataText({ autoTranslatedText, containerStyles }: NoDataTextProps) {
  const { t } = useTranslation();
  const { medium } = useFontFamily();
  return (
    <View style={[styles.block, containerStyles]} testID="no-data-text">
      <Text style={[styles.text, { fontFamily: medium }]}>{t(autoTranslatedText || defaultNotice)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginHorizontal: 24 },
  text: { color: palette.black, textAlign: textDirection, lineHeight: 24 },
});
