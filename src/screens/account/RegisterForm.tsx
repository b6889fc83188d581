/*
 * Draws the second registration step around the state of useRegisterForm, which receives the
 * address from the route and a handle on the scroll view. Edits go out through the hook's setters
 * and come back as field values and messages. The canRegister flag sets both the look and the
 * disabled state of the submit button, so the two can't disagree. The verification modal sits
 * beside the scroll view, not inside it, and its visibility belongs to the hook, which can
 * therefore open it and learn when it closes.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthScreen } from '../../components/account/AuthScreen';
import { VerifyEmailModal } from '../../components/account/VerifyEmailModal';
import { Button } from '../../components/buttons/Button';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { formLimit } from '../../config/formLimits';
import { hitSlop } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { LabelledCheckbox } from '../../platform/checkbox';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '../../platform/keyboardAvoidance';
import { palette } from '../../theme/colors';
import { formButtonLook } from '../../theme/formButtonLook';
import { useRegisterForm } from './register/useRegisterForm';
import type { AppScreenProps } from '../../routing/screenProps';

// Room kept between the focused field and the keyboard.
const KEYBOARD_GAP = 120;

/** The second step of an e-mail registration: names, password, phone and the terms. */
export function RegisterForm({ route }: AppScreenProps<'RegisterForm'>) {
  // The address is a required route parameter. It is shown in a field that can't be edited and
  // handed to the hook unchanged, so what the visitor sees is the value the hook was given.
  const { email } = route.params;
  // Shared by the scroll view, which fills it on mount, and the hook, which receives the ref
  // object itself. It is null during the first render, so current has to be read when it is
  // needed, not while rendering.
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // The ref must exist before this call because the hook takes it as an argument. Messages come
  // back for the names, the address and the password; the phone field is given no errorMsg.
  const form = useRegisterForm(email, scroll);
  // The sentences passed to t include their anchor tags, and the whole string is the lookup key.
  // Changing a word, a quote or an href in it therefore asks for a different translation. The
  // checkbox label uses a separate key without markup, since it is plain text.
  const { t, tOrEnglish } = useTranslation();

  return (
    <AuthScreen heading="Register" onSkip={form.skip} testID="register-form">
      <KeyboardAwareScrollView
        ref={scroll}
        bottomOffset={KEYBOARD_GAP}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="register-form-scroll"
      >
        <TextInputCustom
          label="First name"
          value={form.fields.firstName}
          onChangeText={form.setFirstName}
          errorMsg={form.messages.firstName}
          maxLength={formLimit}
          testID="register-first-name"
        />
        <TextInputCustom
          label="Last name"
          value={form.fields.lastName}
          onChangeText={form.setLastName}
          errorMsg={form.messages.lastName}
          maxLength={formLimit}
          testID="register-last-name"
        />
        <TextInputCustom
          label="Email address"
          value={email}
          editable={false}
          disabled
          errorMsg={form.messages.email}
          maxLength={formLimit}
          testID="register-form-email"
        />
        <TextInputCustom
          label="Password"
          type="password"
          value={form.fields.password}
          onChangeText={form.setPassword}
          errorMsg={form.messages.password}
          showTip={form.showTip}
          onTipPress={form.hideTip}
          maxLength={formLimit}
          testID="register-password"
        />
        <TextInputCustom
          label="Phone number"
          value={form.fields.number}
          onChangeText={form.setNumber}
          keyboardType="number-pad"
          maxLength={formLimit}
          testID="register-phone"
        />
        <View style={styles.termsRow}>
          <LabelledCheckbox
            value={form.terms}
            onValueChange={form.toggleTerms}
            color={form.terms ? palette.blue : palette.gray}
            hitSlop={hitSlop}
            label={tOrEnglish('I agree to the Terms & Conditions')}
            style={styles.checkbox}
            testID="register-terms"
          />
          <ReadMoreComponent
            html={t("I agree to the <a href='TermsOfUse'>Terms & Conditions</a>")}
            isHardCoded
            animation={false}
            containeStyle={styles.termsText}
          />
        </View>
        <ReadMoreComponent
          html={t(
            "All information provided will be handled in accordance with our <a href='PrivacyNotice'>Privacy Notice</a>",
          )}
          isHardCoded
          animation={false}
          containeStyle={styles.privacy}
        />
        <Button
          heading="Register"
          {...formButtonLook(form.canRegister)}
          disabled={!form.canRegister}
          loading={form.loading}
          onPress={form.submitRegistration}
          style={styles.submit}
          testID="register-submit"
        />
      </KeyboardAwareScrollView>
      <VerifyEmailModal
        visibility={form.modalVisible}
        setVisibility={form.setModalVisible}
        heading="A verification email has been sent"
        from="Register"
      />
    </AuthScreen>
  );
}

/**
 * The terms row starts 20 from the edge; the box is 20 wide with 12 after it, so the text begins
 * at 52 and flex: 1 makes it wrap in the remaining width. Using marginEnd instead of marginRight
 * keeps the gap between box and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginTop: 8 },
  termsText: { flex: 1 },
  privacy: { marginHorizontal: 20, marginTop: 4 },
  checkbox: { width: 20, height: 20, borderRadius: 3, marginTop: 2, marginEnd: 12 },
  submit: { marginTop: 24 },
});
