import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WIDTH } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { black, blue, palette, white } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { Loader } from '../loaders/Loader';
import { ThemedText } from '../themed/ThemedText';

export interface LogoutModalProps {
  visibility: boolean;
  /** English key of the heading. */
  heading: TranslationKey;
  /** English key of the question; the logout question when missing. */
  decscription?: TranslationKey;
  /** English key of the confirming button; "Log out" when missing. */
  yesBtnTxt?: TranslationKey;
  /** A spinner in the confirming button, which still takes presses. */
  loading?: boolean;
  onYesPress: () => void;
  /** The Cancel button and a tap on the backdrop. */
  onCancelPress: () => void;
}

/**
 * The app's yes-or-cancel confirmation (log out, delete the account, delete a trip). It never
 * closes itself: the caller hides it.
 */
export default function LogoutModal({
  visibility,
  heading,
  decscription,
  yesBtnTxt,
  loading = false,
  onYesPress,
  onCancelPress,
}: LogoutModalProps) {
  const { t, tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  const question = decscription ? (t(decscription) ?? '') : tOrEnglish('Are you sure you want to logout?');

  return (
    <Modal
      accessibilityLabel={question}
      animationType="none"
      transparent
      visible={visibility}
      onRequestClose={onCancelPress}
    >
      <View style={styles.centre}>
        {/* A second way to cancel for a pointer; readers reach the Cancel button instead. */}
        <Pressable
          aria-hidden
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onCancelPress}
          testID="logout-modal-backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.card} testID="logout-modal">
          <ThemedText type="bold" style={styles.heading}>
            {t(heading) ?? ''}
          </ThemedText>
          <ThemedText style={styles.question}>{question}</ThemedText>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ busy: loading }}
              onPress={onYesPress}
              style={[styles.button, styles.yes]}
              testID="logout-modal-yes"
            >
              {loading ? (
                <Loader size="small" color={white} />
              ) : (
                <ThemedText style={[styles.label, { fontFamily: medium, color: white }]}>
                  {t(yesBtnTxt ?? 'Log out') ?? ''}
                </ThemedText>
              )}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancelPress}
              style={[styles.button, styles.cancel]}
              testID="logout-modal-cancel"
            >
              <ThemedText style={[styles.label, { fontFamily: medium, color: blue }]}>
                {t('Cancel') ?? ''}
              </ThemedText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colorTokens.dialogScrim },
  card: {
    width: WIDTH / 1.2,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    backgroundColor: palette.white,
  },
  heading: { fontSize: 20, color: black, textAlign: 'center', marginBottom: 10 },
  question: { fontSize: 14, lineHeight: 20, color: black, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: blue },
  cancel: { backgroundColor: white },
  label: { fontSize: 16 },
});
