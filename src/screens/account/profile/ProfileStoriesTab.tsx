/*
 * Draws the visitor's stories in one of two layouts, chosen by whether `stories` is empty. Both
 * layouts use the same button element, built before the choice, so its press handler and test id
 * stay the same in each. With no stories the button sits under a centred picture and text;
 * otherwise it stands below a list that takes the remaining height. The component keeps no state
 * of its own: the stories and the press handler come from the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { Button } from '../../../components/buttons/Button';
import { Stories } from '../../../components/stories/Stories';
import { useTranslation } from '../../../i18n/useTranslation';
import type { OwnStoryItem } from '../../../services/stories/ownStoryItems';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

interface ProfileStoriesTabProps {
  stories: readonly OwnStoryItem[];
  onAddStory: () => void;
}

/** The visitor's own stories, or an invitation to post the first one. */
export function ProfileStoriesTab({ stories, onAddStory }: ProfileStoriesTabProps) {
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  // The wide style is used only below the list. In the empty layout the style is undefined, and
  // the stretched `emptyButton` wrapper gives the button its room instead.
  const addButton = (
    <Button
      heading="Add New Story"
      color={palette.blue}
      textColor={palette.white}
      onPress={onAddStory}
      style={stories.length > 0 ? styles.wideButton : undefined}
      testID="profile-add-story"
    />
  );
  if (stories.length === 0) {
    return (
      <View style={styles.empty} testID="profile-stories-empty">
        <Image source={imageAssets.profileStories} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.emptyText, { fontFamily: regular }]}>
          {tOrEnglish('Looks like you have not created a Story yet')}
        </Text>
        <View style={styles.emptyButton}>{addButton}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="profile-stories">
      <View style={styles.fill}>
        <Stories myStoryView title data={stories} />
      </View>
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picture: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: palette.para, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch' },
  wideButton: { width: '90%', alignSelf: 'center', marginHorizontal: 0, marginBottom: 16 },
});
