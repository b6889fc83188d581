import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { storyCaption } from '../../services/stories/storyCaption';
import type { SeenStoryGroup } from '../../services/stories/storyRecords';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import type { StoryCircleStyles } from './AddStoryButton';
import { storyCircleLook } from './storyCircleLook';
import { StoryCirclePicture } from './StoryCirclePicture';
import { useGroupSeen } from './useGroupSeen';

export interface StoryCircleProps extends StoryCircleStyles {
  group: SeenStoryGroup;
  /** The group's position in the strip's list. */
  position: number;
  onOpen: (group: SeenStoryGroup, position: number) => void;
}

/** A group's circle: its picture in a ring, blue until the group is watched, grey after; its caption. */
function StoryCircleView({
  group,
  position,
  onOpen,
  containerAvatarStyle,
  avatarStyle,
  titleStyle,
}: StoryCircleProps) {
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  const seen = useGroupSeen(group.id);
  const caption = storyCaption(group.category);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.category === 'General' ? tOrEnglish('General') : group.category}
      onPress={() => onOpen(group, position)}
      style={storyCircleLook.entry}
      testID={`stories-group-${group.id}`}
    >
      <View
        style={[storyCircleLook.ring, seen ? styles.seen : styles.unseen, containerAvatarStyle]}
        testID={seen ? 'stories-ring-seen' : 'stories-ring-unseen'}
      >
        <StoryCirclePicture address={group.userImage} style={[storyCircleLook.picture, avatarStyle]} />
      </View>
      <Text style={[storyCircleLook.caption, { fontFamily: regular }, titleStyle]} numberOfLines={1}>
        {caption.kind === 'translated' ? tOrEnglish(caption.key) : caption.text}
      </Text>
    </Pressable>
  );
}

export const StoryCircle = memo(StoryCircleView);

const styles = StyleSheet.create({
  unseen: { borderColor: palette.blue },
  seen: { borderColor: palette.gray },
});
