import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import { palette } from '../../theme/colors';
import { AuthHeader } from './AuthHeader';

export interface AuthScreenProps {
  heading: TranslationKey;
  onSkip: () => void;
  testID: string;
  /** The form's scroll view, then the screen's dialogs. */
  children: ReactNode;
}

/** A sign-in or sign-up step: the white page under the header with its back control and "Skip". */
export function AuthScreen({ heading, onSkip, testID, children }: AuthScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="dark" />
      <AuthHeader heading={heading} backBtn showSkip onSkip={onSkip} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
