import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../../assets/images/imageAssets';
import { HEIGHT } from '../../../config/layout';
import { languages } from '../../../config/languages';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { colorTokens } from '../../../theme/colorTokens';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

/** The current language's flag and own name, opening the language picker. */
export function LanguageChip({ onPress }: { onPress: () => void }) {
  const { key } = useSelector(selectLanguage);
  const { tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  const entry = languages.find((language) => language.key === key) ?? languages[0]!;
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${tOrEnglish('Select Language')}: ${entry.name}`}
      onPress={onPress}
      style={styles.chip}
      testID="onboarding-language"
    >
      <Image source={entry.url} style={styles.flag} />
      <Text style={[styles.name, { fontFamily: medium }]}>{entry.name}</Text>
      <Image source={imageAssets.dropdown} tintColor={palette.white} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: HEIGHT * 0.06,
    end: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colorTokens.veilTint,
  },
  flag: { width: 16, height: 16, borderRadius: 8 },
  name: { color: palette.white, fontSize: 14 },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
});
