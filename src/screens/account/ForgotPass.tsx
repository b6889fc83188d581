/*
 * Draws the form that takes an e-mail address and asks for a reset message. The address, its
 * validity and the running request live in `useForgotPassword`: the field writes through
 * `setEmail`, and the `valid` flag that comes back decides how both buttons look and whether they
 * react. Sending is left to the hook, while Cancel only goes back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthHeader } from '../../components/account/AuthHeader';
import { Button } from '../../components/buttons/Button';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { formLimit } from '../../config/formLimits';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { formButtonLook } from '../../theme/formButtonLook';
import { useFontFamily } from '../../theme/FontContext';
import { outlineButtonLook } from '../../theme/outlineButtonLook';
import { useForgotPassword } from './useForgotPassword';
import type { AppScreenProps } from '../../routing/screenProps';

/** Asks the identity service for a password-reset e-mail. */
export function ForgotPass({ navigation }: AppScreenProps<'ForgotPass'>) {
  // Added to the fixed space under the buttons, which keeps Cancel clear of the system's bottom
  // area: an inset of 34 gives 30 + 34 = 64.
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  const { regular } = useFontFamily();
  // `loading` goes to the send button alone, so a running request does not by itself block Cancel.
  const { email, setEmail, valid, loading, send } = useForgotPassword();
  // Both buttons follow the valid flag; the header's back control always leaves.
  const look = formButtonLook(valid);

  // While the address is not valid, both buttons share `look`. Once it is, Cancel changes to the
  // outline look, which sets it apart from the send button.
  return (
    <View style={styles.screen} testID="forgot-password">
      <AuthHeader heading="Forgot Password" backBtn />
      <View style={styles.form}>
        <TextInputCustom
          label="Email address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          maxLength={formLimit}
          testID="forgot-email"
        />
        <Text style={[styles.hint, { fontFamily: regular }]}>
          {t('Enter the email address you registered with so we can help you out') ?? ''}
        </Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: bottom + 30 }]}>
        <Button
          heading="Send Email"
          {...look}
          disabled={!valid}
          loading={loading}
          onPress={send}
          testID="forgot-send"
        />
        <Button
          heading="Cancel"
          {...(valid ? outlineButtonLook : look)}
          disabled={!valid}
          onPress={() => navigation.goBack()}
          testID="forgot-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1, paddingTop: 30 },
  hint: { fontSize: 13, color: palette.textGray, marginHorizontal: 20, marginTop: 10 },
  buttons: { paddingTop: 10 },
});
