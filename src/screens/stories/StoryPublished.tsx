/*
 * Tells the visitor that a story was published and offers the signed-in one a way to the own
 * stories. The sign-in state comes from the store and the closing from the parent through submit.
 * Navigation goes through the app-wide navigator, so the component needs no navigation prop.
 */
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { Button } from '../../components/buttons/Button';
import { ThemedText } from '../../components/themed/ThemedText';
import { ThemedView } from '../../components/themed/ThemedView';
import { useTranslation } from '../../i18n/useTranslation';
import { navigate } from '../../routing/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn } from '../../store/selectIsSignedIn';
import { palette } from '../../theme/colors';

export interface StoryPublishedProps {
  /** Closes the sheet. */
  submit: () => void;
}

/** The content of the story-published sheet. */
export function StoryPublished({ submit }: StoryPublishedProps) {
  // A guest gets the message without the button: My Stories lists nothing for a guest, so the
  // button would lead to an empty screen.
  const signedIn = useAppSelector(selectIsSignedIn);
  const { t } = useTranslation();
  // The sheet is told to close before the route changes, so the two steps start in that order. The
  // nested params name each level in turn: the tab route, its Home stack, then the screen.
  const viewNow = () => {
    submit();
    // Through the root's tab route, so that it works from any tab and over any root screen.
    navigate('HomeStack', { screen: 'Home', params: { screen: 'MyStories' } });
  };
  return (
    <ThemedView style={styles.content} testID="story-published">
      <Image accessibilityIgnoresInvertColors source={imageAssets.storyPublished} style={styles.image} />
      <ThemedText type="bold" style={styles.title}>
        {t('Story Published')}
      </ThemedText>
      <ThemedText style={styles.message} testID="story-published-message">
        {t('Congratulations! \nYour story has been published successfully.')}
      </ThemedText>
      {signedIn && (
        <Button
          heading="View now"
          onPress={viewNow}
          color={palette.btnBlue}
          textColor={palette.white}
          style={styles.button}
          testID="story-published-view-now"
        />
      )}
    </ThemedView>
  );
}

/**
 * The button's width is relative to the content box, which the horizontal padding has already
 * narrowed by 24 on each side.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  image: { width: 120, height: 120, resizeMode: 'contain' },
  title: { fontSize: 22, marginTop: 16, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, marginBottom: 24, textAlign: 'center' },
  button: { width: '90%', height: 50 },
});
