import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthHeader } from '../../components/account/AuthHeader';
import { Separator } from '../../components/account/Separator';
import { SocialSignInButtons } from '../../components/account/SocialSignInButtons';
import { Button } from '../../components/buttons/Button';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { formLimit } from '../../config/formLimits';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { formButtonLook } from '../../theme/formButtonLook';
import { useFontFamily } from '../../theme/FontContext';
import { useRegister } from './register/useRegister';

/** Where an account starts: an e-mail address for the form, or a sign-up with a social account. */
export function Register() {
  const register = useRegister();
  const { t, tOrEnglish } = useTranslation();
  const { regular, bold } = useFontFamily();

  return (
    <View style={styles.screen} testID="register">
      <StatusBar style="dark" />
      <AuthHeader heading="Register" backBtn showSkip onSkip={register.skip} />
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
        <View style={styles.loginRow}>
          <Text style={[styles.loginText, { fontFamily: regular }]}>
            {tOrEnglish('Already have an account?')}{' '}
          </Text>
          <Pressable accessibilityRole="link" onPress={register.openLogin} testID="register-login">
            <Text style={[styles.link, { fontFamily: bold }]}>{t('Login') ?? ''}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 20, paddingBottom: 40 },
  link: { fontSize: 14, color: palette.blue },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  loginText: { fontSize: 14, color: palette.para },
});
