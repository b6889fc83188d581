/*
 * Shows a card over a dimmed page about the verification e-mail and lets the visitor ask for
 * another. The user slice supplies the id a resend needs and the loading flag; the card itself
 * remembers just whether a resend was asked for, which switches its wording. The ways out share
 * one `close`, which hides the card through the owner and, after a registration, moves on to the
 * interest picker a moment later.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { navigateReplace } from '../../routing/navigationRef';
import { auth } from '../../store/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { outlineButtonLook } from '../../theme/outlineButtonLook';
import { Button } from '../buttons/Button';
import { Loader } from '../loaders/Loader';

export interface VerifyEmailModalProps {
  /**
   * Hide the card through this flag rather than by unmounting it: unmounting cancels the move to
   * the interest picker that `close` has scheduled.
   */
  visibility: boolean;
  setVisibility: (visible: boolean) => void;
  /** The heading until a resend; shown in English when the dictionary lacks it. */
  heading: TranslationKey;
  /** Who opened it: "Register" hands over to the interest picker once it closes. */
  from: 'Login' | 'Register';
}

/**
 * Wait between hiding the card and replacing the screen, in milliseconds.
 */
const HAND_OVER_MS = 500;

/** Tells that a verification e-mail went out, sends it again on request and closes with "Done". */
export function VerifyEmailModal({ visibility, setVisibility, heading, from }: VerifyEmailModalProps) {
  const dispatch = useAppDispatch();
  // May be absent; then "Resend" is not drawn and "Done" fills the whole row.
  const userId = useAppSelector((state) => state.user.userCredentials?.userId);
  // Belongs to the user slice, not to this card: while it is set, the spinner stands in for
  // "Resend", which also keeps a second request from being tapped.
  const loading = useAppSelector((state) => state.user.loading);
  const { t, tOrEnglish } = useTranslation();
  const { bold, regular } = useFontFamily();
  const { width } = useWindowDimensions();
  // Sets the direction on the card itself, so that it follows the chosen language.
  const rtl = useSelector(selectLanguage).key === 'ar';
  // Once resent, the card keeps speaking of the resent e-mail for as long as it exists.
  const [resent, setResent] = useState(false);
  // Kept in a ref because changing it must not cause a render, and the cleanup below needs the
  // latest timer.
  const handOver = useRef<ReturnType<typeof setTimeout>>(undefined);
  // If the component goes before the wait is over, the navigation is dropped instead of replacing
  // whatever screen is shown by then.
  useEffect(() => () => clearTimeout(handOver.current), []);

  // The opener's heading counts only until the first resend; after that the fixed wording takes
  // over.
  const title = resent ? (t('Verification Email Resent') ?? '') : tOrEnglish(heading);

  const resend = () => {
    // Narrows the type for the request below; the button is not drawn without an id anyway.
    if (!userId) return;
    void dispatch(auth.resendEmail({ userId }));
    // Set right after the request is sent, without waiting for its answer, so the new wording can
    // appear while the spinner still turns.
    setResent(true);
  };
  // Serves "Done", a press on the backdrop and the system back action alike, so a registration
  // goes on to the picker whichever way the card is left.
  const close = () => {
    setVisibility(false);
    if (from === 'Register') {
      // Replaces the current screen, so going back from the picker does not return to it. The flag
      // tells the picker that it was reached from a registration.
      handOver.current = setTimeout(() => navigateReplace('MyInterest', { isRegister: true }), HAND_OVER_MS);
    }
  };

  // The backdrop comes before the card, so the card lies on top and a press on it does not reach
  // the backdrop and close it. The card's width is the window's divided by 1.2: 300 in a window of
  // 360.
  return (
    <Modal
      accessibilityLabel={title}
      transparent
      animationType="none"
      visible={visibility}
      onRequestClose={close}
    >
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          testID="verify-backdrop"
        />
        <View
          accessibilityViewIsModal
          style={[styles.card, { width: width / 1.2, direction: rtl ? 'rtl' : 'ltr' }]}
          testID="verify-card"
        >
          <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
            {title}
          </Text>
          <Text style={[styles.body, { fontFamily: regular }]}>
            {t(
              resent
                ? 'An email has been resent to your registered email address'
                : 'An email has been sent to your registered email address',
            ) ?? ''}
          </Text>
          <Text style={[styles.validity, { fontFamily: regular }]}>
            {t('This will be valid for 24 hours') ?? ''}
          </Text>
          <View style={styles.row}>
            {userId ? (
              <View style={styles.half}>
                {loading ? (
                  <View style={styles.spinnerBox}>
                    <Loader color={palette.blue} size="small" />
                  </View>
                ) : (
                  <Button
                    heading="Resend"
                    {...outlineButtonLook}
                    onPress={resend}
                    style={styles.inRow}
                    testID="verify-resend"
                  />
                )}
              </View>
            ) : null}
            <View style={styles.half}>
              <Button
                heading="Done"
                color={palette.blue}
                textColor={palette.white}
                onPress={close}
                style={styles.inRow}
                testID="verify-done"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both halves flex equally, so two buttons share the row and a single one takes all of it. The
 * spinner box keeps a set height with a border, so that the row holds its shape while "Resend" is
 * replaced.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colorTokens.sheetScrim },
  card: { backgroundColor: palette.white, borderRadius: 15, padding: 24 },
  heading: { fontSize: 20, color: palette.qxBlack, marginBottom: 12 },
  body: { fontSize: 16, color: palette.para, marginBottom: 8 },
  validity: { fontSize: 14, color: palette.textGray, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  inRow: { marginHorizontal: 0 },
  // The button's own spinner is white; on this bordered white button it is drawn blue.
  spinnerBox: {
    height: Platform.select({ android: 48, default: 50 }),
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
