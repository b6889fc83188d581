/*
 * Draws the first registration step and keeps no state of its own: useRegister supplies the
 * address, its message, the validity and loading flags, and the handlers. Typing goes back through
 * setEmail, and the new value returns as the field's text. Until register.valid is true the e-mail
 * button stays disabled, so a press reaches checkEmpty only with an address the hook accepts. The
 * social buttons and the login link bypass that check.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AuthScreen } from '../../components/account/AuthScreen';
import { AuthSwitchLink } from '../../components/account/AuthSwitchLink';
import { Separator } from '../../components/account/Separator';
import { SocialSignInButtons } from '../../components/account/SocialSignInButtons';
import { Button } from '../../components/buttons/Button';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { formLimit } from '../../config/formLimits';
import { useTranslation } from '../../i18n/useTranslation';
import { formButtonLook } from '../../theme/formButtonLook';
import { useRegister } from './register/useRegister';

/** Where an account starts: an e-mail address for the form, or a sign-up with a social account. */
export function Register() {
  // One call feeds the field, the button and both other ways on, so they share a single
  // registration state; a second call would create a separate one.
  const register = useRegister();
  // The result of t may be null or undefined, hence the fallback on the link text; tOrEnglish is
  // passed on without one.
  const { t, tOrEnglish } = useTranslation();

  return (
    <AuthScreen heading="Register" onSkip={register.skip} testID="register">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputCustom
          label="Email address"
          value={register.email}
          onChangeText={register.setEmail}
          onBlur={register.onBlur}
          errorMsg={register.message}
          keyboardType="email-address"
          maxLength={formLimit}
          testID="register-email"
        />
        <Button
          heading="Register with Email"
          {...formButtonLook(register.valid)}
          disabled={!register.valid}
          loading={register.loading}
          onPress={register.checkEmpty}
          testID="register-with-email"
        />
        <Separator />
        <SocialSignInButtons verb="Register" onPick={register.socialSignUp} testIDPrefix="register" />
        <AuthSwitchLink
          prompt={tOrEnglish('Already have an account?')}
          link={t('Login') ?? ''}
          onPress={register.openLogin}
          testID="register-login"
        />
      </ScrollView>
    </AuthScreen>
  );
}

/**
 * The bottom padding leaves room under the login link at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
});
