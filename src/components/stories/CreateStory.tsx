import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { Button } from '../buttons/Button';
import { descLimit, TextInputCustom } from '../inputs/TextInputCustom';

/** The most characters of the name and the location. */
const FIELD_LIMIT = 25;

interface CreateStoryProps {
  /** Called after a successful upload. */
  handleOnSuccessStory: () => void;
  /** Called when the terms link is pressed. */
  onTermsPress: () => void;
  /** Places offered for the location; the form takes nothing from it yet. */
  poiData: readonly unknown[];
}

/** The share-story form: name, location and description, the terms note and the submit. */
export function CreateStory({ handleOnSuccessStory, onTermsPress }: CreateStoryProps) {
  const { tOrEnglish } = useTranslation();
  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  return (
    <View style={styles.form} testID="create-story">
      <Text accessibilityRole="header" style={styles.heading}>
        {tOrEnglish('Share Story')}
      </Text>
      <Text style={styles.intro}>
        {tOrEnglish('Tell us how your experience was and share your story with everyone!')}
      </Text>
      <TextInputCustom
        label="Your name"
        value={name}
        onChangeText={setName}
        maxLength={FIELD_LIMIT}
        testID="create-story-name"
      />
      <TextInputCustom
        label="Location"
        value={location}
        onChangeText={setLocation}
        maxLength={FIELD_LIMIT}
        testID="create-story-location"
      />
      <TextInputCustom
        label="Description"
        type="desc"
        value={description}
        length={description.length}
        onChangeText={setDescription}
        maxLength={descLimit}
        testID="create-story-description"
      />
      <Text style={styles.terms} onPress={onTermsPress}>
        {`${tOrEnglish('Your Story will be submitted for review, and it will appear if it has been approved based on the')} `}
        <Text accessibilityRole="link" style={styles.link} onPress={onTermsPress} testID="create-story-terms">
          {tOrEnglish('Terms & conditions')}
        </Text>
      </Text>
      <Button
        heading="Submit"
        disabled={description === '' || name === ''}
        onPress={handleOnSuccessStory}
        testID="create-story-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '600', color: palette.qxBlack, textAlign: 'center' },
  intro: { fontSize: 14, color: palette.para, textAlign: 'center', paddingHorizontal: 20 },
  terms: { fontSize: 12, color: colorTokens.mutedText, paddingHorizontal: 20 },
  link: { color: palette.blue, textDecorationLine: 'underline' },
});
