// Stand-in of the story player until the stories screens are built: the first story's picture
// with its texts, and the player's close button. It plays nothing and keeps no progress.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { ThemedText } from '../../components/themed/ThemedText';
import { hitSlop } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import type { StoryGroup, StoryItem } from '../../services/stories/storyRecords';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

/**
 * selectedStory, userName and userImage may be left out; the other props must be passed.
 * dataStories is readonly, so the player may not reorder or trim the caller's list.
 */
export interface StoryContainerProps {
  dataStories: readonly StoryItem[];
  index: number;
  myStoryView: boolean;
  selectedStory?: StoryGroup;
  /** True keeps the story's progress from running. */
  isNewStory: boolean;
  userName?: string;
  userImage?: string;
  closeStoryModal: () => void;
  onClose: () => void;
  setSelectedStory: (group: StoryGroup) => void;
  onStoryNext: () => void;
  onStoryPrevious: () => void;
}

/**
 * Draws from dataStories and closes through closeStoryModal; the caller owns the modal's
 * visibility.
 */
export function StoryContainer({ dataStories, closeStoryModal }: StoryContainerProps) {
  // The close button is placed absolutely, so the safe-area inset has to be added by hand: with an
  // inset of 47 it sits at 47 + 16 = 63, clear of the status bar or notch.
  const { top } = useSafeAreaInsets();
  const { tOrEnglish } = useTranslation();
  // An empty list gives undefined here, which is why each later read uses optional chaining. The
  // black player and its close button are then still drawn, so the visitor can get out.
  const story = dataStories[0];
  // The order is the paint order: the picture first, the close button and the texts over it. A
  // missing or empty address, heading or description renders nothing, so no blank text line takes
  // up room.
  return (
    <View style={styles.player} testID="story-player">
      {story?.imageUrl ? (
        <Image
          // The story's title is read; its picture is the backdrop.
          accessibilityLabel=""
          source={{ uri: story.imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <Pressable
        accessibilityLabel={tOrEnglish('Close')}
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={closeStoryModal}
        style={[styles.close, { top: top + 16 }]}
        testID="story-player-close"
      >
        <Image
          accessibilityLabel=""
          source={imageAssets.cross}
          style={styles.cross}
          tintColor={palette.white}
        />
      </Pressable>
      <View style={styles.texts}>
        {story?.headingText ? (
          <ThemedText type="bold" style={styles.heading}>
            {story.headingText}
          </ThemedText>
        ) : null}
        {story?.descriptionText ? (
          <ThemedText style={styles.description}>{story.descriptionText}</ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture and the close button are out of the flow, so flex-end pushes just the text block to
 * the bottom. The button uses end, not right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  player: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.black },
  close: { position: 'absolute', end: 20 },
  cross: { width: 18, height: 18 },
  texts: { padding: 24, paddingBottom: 48, backgroundColor: colorTokens.storyTextScrim },
  heading: { fontSize: 20, color: palette.white, marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 22, color: palette.white },
});
