/*
 * Draws the login form and connects each way of signing in to one hook. `useLogin` holds the typed
 * e-mail and password, the loading flag and the state of the verification dialog, and the form's
 * controls call its actions. The credentials kept in the store are read apart from these, and here
 * they only decide whether the biometric button appears. The links to the password and sign-up
 * screens go through navigation and leave the hook alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { AuthScreen } from '../../components/account/AuthScreen';
import { AuthSwitchLink } from '../../components/account/AuthSwitchLink';
import { Separator } from '../../components/account/Separator';
import { SocialSignInButtons } from '../../components/account/SocialSignInButtons';
import { VerifyEmailModal } from '../../components/account/VerifyEmailModal';
import { Button } from '../../components/buttons/Button';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { formLimit } from '../../config/formLimits';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { RootState } from '../../store/types';
import { palette } from '../../theme/colors';
import { formButtonLook } from '../../theme/formButtonLook';
import { useFontFamily } from '../../theme/FontContext';
import { useBiometryKind } from './login/useBiometryKind';
import { useLogin } from './login/useLogin';
import type { AppScreenProps } from '../../routing/screenProps';

/** Signs a visitor in with e-mail, a social account or the phone's biometric prompt. */
export function Login({ route, navigation }: AppScreenProps<'Login'>) {
  const type = route.params?.type;
  const login = useLogin(type);
  // Not the typed values: these were stored earlier. The biometric button needs a `kind` and both
  // a stored e-mail and a stored password, so an e-mail alone draws nothing.
  const stored = useSelector((state: RootState) => state.user.userCredentials);
  // Takes the stored e-mail, so typing in the form does not change its argument. 'Face ID' gets
  // its own icon and text; a different kind gets the fingerprint icon and "Use Touch ID".
  const kind = useBiometryKind(stored?.email);
  const { t } = useTranslation();
  const { regular, bold } = useFontFamily();
  // Asks only that neither field is empty, not that the address is well formed. It feeds the look
  // of the button, and no separate `disabled` is passed as in ForgotPass.
  const filled = login.email !== '' && login.password !== '';
  // Turns a missing translation into an empty string, for props that need text. The key's type is
  // taken from `t` itself, so both accept the same keys.
  const text = (key: Parameters<typeof t>[0]) => t(key) ?? '';

  // With 'handled', a tap on a button works while the keyboard is open; by default the first tap
  // would only close it. The `void` calls below are not awaited, so the hook has to deal with
  // their failures itself.
  return (
    <AuthScreen heading="Login" onSkip={login.skip} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputCustom
          label="Email address"
          value={login.email}
          onChangeText={login.setEmail}
          keyboardType="email-address"
          maxLength={formLimit}
          testID="login-email"
        />
        <TextInputCustom
          label="Password"
          type="password"
          value={login.password}
          onChangeText={login.setPassword}
          maxLength={formLimit}
          testID="login-password"
        />
        <Pressable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => {
            // Navigation comes before the logging, so an error thrown while logging could not keep
            // the visitor on this screen.
            navigation.navigate('ForgotPass');
            logEventAnalytics('forgot_password');
          }}
          testID="login-forgot"
        >
          <Text style={[styles.link, { fontFamily: bold }]}>{text('Forgot password?')}</Text>
        </Pressable>
        <Button
          heading="Login with Email"
          {...formButtonLook(filled)}
          loading={login.loading}
          onPress={login.submit}
          testID="login-submit"
        />
        {kind && stored?.email && stored.password ? (
          <Pressable
            accessibilityRole="button"
            style={styles.biometric}
            onPress={() => void login.biometricLogin()}
            testID="login-biometric"
          >
            <Image
              source={kind === 'Face ID' ? imageAssets.faceIdL : imageAssets.fingerPrint}
              style={styles.icon}
            />
            <Text style={[styles.biometricText, { fontFamily: regular }]}>
              {text(kind === 'Face ID' ? 'Use Face ID' : 'Use Touch ID')}
            </Text>
          </Pressable>
        ) : null}
        <Separator />
        <SocialSignInButtons
          verb="Login"
          onPick={(provider) => void login.socialLogin(provider)}
          testIDPrefix="login"
        />
        <AuthSwitchLink
          prompt={text("Don't have an account?")}
          link={text('Sign up')}
          onPress={() => navigation.navigate('Register')}
          testID="login-sign-up"
        />
      </ScrollView>
      <VerifyEmailModal
        visibility={login.modalVisible}
        setVisibility={login.closeModal}
        heading="Verification Email"
        from="Login"
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  forgot: { alignSelf: 'flex-end', marginHorizontal: 20, marginTop: 4, marginBottom: 20 },
  link: { fontSize: 14, color: palette.blue },
  biometric: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 8 },
  icon: { width: 22, height: 22 },
  biometricText: { fontSize: 14, color: palette.para },
});
