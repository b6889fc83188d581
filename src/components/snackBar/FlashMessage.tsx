// Placeholder content of a flash message: the message in the current language, tappable when
// the message carries an action. The snack bar replaces it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../store/hooks';

export interface FlashMessageProps {
  /** English dictionary key. */
  message: string;
  onPress?: () => void;
  onHideMesage?: () => void;
}

export default function FlashMessage({ message, onPress }: FlashMessageProps) {
  const text = useAppSelector(
    (state) => state.languageReducer.Json[state.languageReducer.language.key]?.translation[message],
  );
  return (
    <Pressable accessibilityRole="alert" disabled={!onPress} onPress={onPress} style={styles.strip}>
      <Text style={styles.text}>{text ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: 60,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { color: '#fff', fontSize: 16 },
});
