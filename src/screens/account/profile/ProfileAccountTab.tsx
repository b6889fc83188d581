import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { TextInputCustom } from '../../../components/inputs/TextInputCustom';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import type { InterestChoice } from '../../../services/interests/interestChoice';
import { InterestChips } from './InterestChips';
import type { useProfileSave } from './useProfileSave';

interface ProfileAccountTabProps {
  scrollRef: RefObject<ScrollView | null>;
  profile: ReturnType<typeof useProfileSave>;
  chips: readonly InterestChoice[];
  onToggle: (id: string) => void;
}

/** Personal information and interests, and the button that saves them. */
export function ProfileAccountTab({ scrollRef, profile, chips, onToggle }: ProfileAccountTabProps) {
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  const { form, errors, setField, tidyField } = profile;
  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="profile-account"
    >
      <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
        {tOrEnglish('Personal Information')}
      </Text>
      <TextInputCustom
        label="First name"
        value={form.firstName}
        onChangeText={(text) => setField('firstName', text)}
        onBlur={() => tidyField('firstName')}
        errorMsg={errors.firstName}
        showError={errors.firstName !== ''}
        testID="profile-first-name"
      />
      <TextInputCustom
        label="Last name"
        value={form.lastName}
        onChangeText={(text) => setField('lastName', text)}
        onBlur={() => tidyField('lastName')}
        errorMsg={errors.lastName}
        showError={errors.lastName !== ''}
        testID="profile-last-name"
      />
      <TextInputCustom label="Email" value={form.email} editable={false} disabled testID="profile-email" />
      <TextInputCustom
        label="Mobile"
        value={form.phone}
        onChangeText={(text) => setField('phone', text)}
        keyboardType="numeric"
        errorMsg={errors.mobile}
        showError={errors.mobile !== ''}
        testID="profile-mobile"
      />
      <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
        {tOrEnglish('My Interests')}
      </Text>
      <InterestChips chips={chips} onToggle={onToggle} />
      <Button
        heading="Save changes"
        color={profile.changed ? palette.blue : palette.btnGrey}
        textColor={profile.changed ? palette.white : palette.btnText}
        loading={profile.busy}
        disabled={!profile.changed}
        onPress={profile.save}
        style={styles.save}
        testID="profile-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 40 },
  heading: { fontSize: 20, color: palette.qxBlack, marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
  save: { marginTop: 28 },
});
