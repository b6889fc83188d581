/*
 * Lays out the contact screen from two hooks and keeps no state of its own. One hook supplies the
 * optional location and the phone and email, and the other owns every form value, the flags for
 * the button and the two sheets, and the handlers that change them. A keystroke or tap goes up to
 * the form hook, and the next render brings the new value back down through the same object.
 * Submitting starts at the button below the scroll view, after which the hook's flags decide
 * whether the thank-you sheet and the happiness meter are shown.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BottomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { ContactSupport } from '../../components/buttons/ContactSupport';
import Header from '../../components/header/Header';
import { TextInputCustom } from '../../components/inputs/TextInputCustom';
import { ThankyouSheet } from '../../components/notices/ThankyouSheet';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../components/themed/ThemedText';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import { formLimit, limit } from '../../config/formLimits';
import { hitSlop, textDirection } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { LabelledCheckbox } from '../../platform/checkbox';
import { KeyboardAwareScrollView } from '../../platform/keyboardAvoidance';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ContactLocationBlock } from './contact/ContactLocationBlock';
import { CountrySelectionInput } from './contact/CountrySelectionInput';
import { useContactForm } from './contact/useContactForm';
import { useContactPage } from './contact/useContactPage';

// Room kept between the focused field and the keyboard.
const KEYBOARD_GAP = 120;

/** The tourism board's office and contact row over the feedback form, which anyone may send. */
export function Contact() {
  // Visible text takes t, since a missing translation there would simply render nothing. The
  // checkbox's label takes tOrEnglish, because it is passed as a prop and not drawn as a child.
  const { t, tOrEnglish } = useTranslation();
  // The location may be absent, in which case its block is left out and the phone and email row
  // comes first in the scroll view. When present, its fields are spread, so they must match the
  // props of ContactLocationBlock.
  const page = useContactPage();
  // The argument of form.field picks the form value that an input is tied to, so a renamed field
  // has to change in the hook and here together. In the inputs below, maxLength and keyboardType
  // follow the spread and therefore win over any property of the same name that field returns.
  const form = useContactForm();

  // Taps are "handled" so that the checkbox and the links react at once while the keyboard is
  // open, instead of the first tap only closing it. The checkbox and the text beside it share
  // toggleComplaint, so either one flips the same value. The submit button stands outside the
  // scroll view and stays disabled until form.complete is true. ThankyouSheet stays mounted and
  // follows a flag, whereas the meter is mounted only while form.meter holds and so starts afresh
  // each time.
  return (
    <View style={styles.screen} testID="contact">
      <StatusBar style="dark" />
      <Header heading="Contact" large />
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_GAP}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="contact-scroll"
      >
        {page.location ? <ContactLocationBlock {...page.location} /> : null}
        <ContactSupport phone={page.phone} email={page.email} showChat showSocial />
        <ThemedText style={styles.intro}>
          {t(
            'We’re committed to meeting your expectations and improving our experience. Please send us your feedback, so that we can keep up our quality of service.',
          )}
        </ThemedText>
        <TextInputCustom
          label="First name"
          {...form.field('firstName')}
          maxLength={limit}
          testID="contact-first-name"
        />
        <TextInputCustom
          label="Last name"
          {...form.field('lastName')}
          maxLength={limit}
          testID="contact-last-name"
        />
        <TextInputCustom
          label="Email"
          {...form.field('email')}
          keyboardType="email-address"
          maxLength={formLimit}
          testID="contact-email"
        />
        <CountrySelectionInput countryOfResidence={form.storedCountry} />
        <TextInputCustom
          label="Your Feedback"
          {...form.field('feedback')}
          multiline
          testID="contact-feedback"
        />
        <View style={styles.complaint}>
          <LabelledCheckbox
            value={form.complaint}
            onValueChange={form.toggleComplaint}
            color={form.complaint ? palette.blue : palette.gray}
            hitSlop={hitSlop}
            label={tOrEnglish('This is a complaint')}
            style={styles.checkbox}
            testID="contact-complaint"
          />
          <ThemedText style={styles.complaintText} onPress={form.toggleComplaint}>
            {t('This is a complaint')}
          </ThemedText>
        </View>
        <ReadMoreComponent
          html={t(
            "By clicking ‘Submit’, you agree to the Vurezuz App’s <a href='TermsOfUse'>Terms & Conditions</a>",
          )}
          isHardCoded
          animation={false}
          containeStyle={styles.agreement}
        />
      </KeyboardAwareScrollView>
      <BottomButtonLayer
        buttons={[
          {
            heading: 'Submit Feedback',
            onPress: form.submit,
            disabled: !form.complete,
            loading: form.sending,
          },
        ]}
      />
      <ThankyouSheet visibility={form.thanks} setVisibility={form.closeThanks} />
      {form.meter ? <HappinessMeterSheet language={form.lang} show onPress={form.closeMeter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 40 },
  intro: {
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
    fontSize: fontSizes.small,
    lineHeight: 22,
    color: palette.para,
    textAlign: textDirection,
  },
  complaint: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  checkbox: { width: 20, height: 20, borderRadius: 3, marginEnd: 12 },
  complaintText: { flex: 1, fontSize: fontSizes.small, color: palette.qxBlack, textAlign: textDirection },
  agreement: { marginHorizontal: 20, marginTop: 16 },
});
