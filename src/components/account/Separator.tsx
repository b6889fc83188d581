import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

/** The "OR" divider between the e-mail sign-in and the social buttons. */
export function Separator() {
  const { t } = useTranslation();
  const { medium } = useFontFamily();
  // The Arabic medium face lacks a good "OR": the system font draws it there.
  const arabic = useSelector(selectLanguage).key === 'ar';
  return (
    <View style={styles.row} accessibilityRole="none">
      <View style={styles.line} />
      <Text style={[styles.or, arabic ? undefined : { fontFamily: medium }]}>{t('OR') ?? ''}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 30 },
  line: { flex: 1, height: 1, backgroundColor: palette.lineColor },
  or: { marginHorizontal: 10, color: palette.textGray, fontSize: 14 },
});
