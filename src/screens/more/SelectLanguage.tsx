import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { palette } from '../../theme/colors';
import { LanguageChoice } from './LanguageChoice';
import { useSelectLanguage } from './useSelectLanguage';

/** The language choice of the settings; Apply restarts the app in the chosen language. */
export function SelectLanguage() {
  const choice = useSelectLanguage();
  return (
    <View style={styles.screen} testID="select-language">
      <Header heading="Language" large />
      <LanguageChoice {...choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
