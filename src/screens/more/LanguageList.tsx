/*
 * Wraps the language choice in a screen with a closing title bar. The hook is called here and its
 * whole result is spread into LanguageChoice, so the selection lives as long as this screen.
 * Closing only goes back and does not call apply.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalTitleBar } from '../../components/header/ModalTitleBar';
import { palette } from '../../theme/colors';
import { LanguageChoice } from './LanguageChoice';
import { useLanguageApply } from './useLanguageApply';
import type { AppScreenProps } from '../../routing/screenProps';

/** The choice of one of the six languages before signing in; Apply restarts the app in it. */
export function LanguageList({ navigation }: AppScreenProps<'LanguageList'>) {
  const { top } = useSafeAreaInsets();
  const choice = useLanguageApply();

  // The top inset is added by hand because a plain View does not avoid the status bar or a notch.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="language-list">
      <ModalTitleBar
        title="Select Language"
        onClose={() => navigation.goBack()}
        testID="language-list-close"
      />
      <LanguageChoice {...choice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
