import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

export interface AuthSwitchLinkProps {
  /** The question before the link, already in the visitor's language. */
  prompt: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/** The line under a sign-in or sign-up form that leads to the other one. */
export function AuthSwitchLink({ prompt, link, onPress, testID }: AuthSwitchLinkProps) {
  const { regular, bold } = useFontFamily();
  return (
    <View style={styles.row}>
      <Text style={[styles.prompt, { fontFamily: regular }]}>{prompt} </Text>
      <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
        <Text style={[styles.link, { fontFamily: bold }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  prompt: { fontSize: 14, color: palette.para },
  link: { fontSize: 14, color: palette.blue },
});
