import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import type { SeenStoryGroup } from '../../services/stories/storyRecords';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import type { StoryCircleStyles } from './AddStoryButton';
import { CIRCLE_PICTURE, storyCircleLook } from './storyCircleLook';
import { storyGroupCaption, storyGroupName } from './storyGroupNames';
import { StoryRingPicture } from './StoryRingPicture';
import { useGroupSeen } from './useGroupSeen';

export interface StoryCircleProps extends StoryCircleStyles {
  group: SeenStoryGroup;
  /** The group's position in the strip's list. */
  position: number;
  onOpen: (group: SeenStoryGroup, position: number) => void;
}

// A tap on the caption under the ring opens the group too.
const CAPTION_SLOP = { bottom: 24 } as const;

/** A group's circle: its picture in a ring, blue until the group is watched, grey after; its caption. */
function StoryCircleView({
  group,
  position,
  onOpen,
  containerAvatarStyle,
  avatarStyle,
  titleStyle,
}: StoryCircleProps) {
  const translator = useTranslation();
  const { regular } = useFontFamily();
  const seen = useGroupSeen(group.id);
  return (
    <View style={storyCircleLook.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={storyGroupName(group.category, translator)}
        hitSlop={CAPTION_SLOP}
        onPress={() => onOpen(group, position)}
        style={[storyCircleLook.ring, seen ? styles.seen : styles.unseen, containerAvatarStyle]}
        testID={`stories-group-${group.id}`}
      >
        <View testID={seen ? 'stories-ring-seen' : 'stories-ring-unseen'}>
          <StoryRingPicture uri={group.userImage} size={CIRCLE_PICTURE} style={avatarStyle} />
        </View>
      </Pressable>
      {/* Cut short for the eye and left out of the button, whose name is the whole one. */}
      <Text
        aria-hidden
        style={[storyCircleLook.caption, { fontFamily: regular }, titleStyle]}
        numberOfLines={1}
        testID={`stories-caption-${group.id}`}
      >
        {storyGroupCaption(group.category, translator)}
      </Text>
    </View>
  );
}

export const StoryCircle = memo(StoryCircleView);

const styles = StyleSheet.create({
  unseen: { borderColor: palette.blue },
  seen: { borderColor: palette.gray },
});
