/*
 * Draws a story's hashtags as wrapping, pressable labels and leaves a slot at the row's end for
 * the caller. The raw list goes through storyTagTexts, null and undefined included, and a press
 * hands the tag's own text, without the "#", to onTagPress.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop } from '../../../config/layout';
import { storyTagTexts, type StoryTag } from '../../../services/stories/storyTags';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

export interface StoryTagRowProps {
  tags: readonly StoryTag[] | null | undefined;
  /** A tag's text; without it a tag tap does nothing. */
  onTagPress?: (tag: string) => void;
  /** Drawn at the row's end, on its bottom line. */
  trailing?: ReactNode;
}

/** A story's hashtags, wrapping, each opening the stories of its tag. */
function StoryTagRowView({ tags, onTagPress, trailing }: StoryTagRowProps) {
  const { medium } = useFontFamily();
  // The index is part of the key because two tags may share a text: "art" twice gives "0-art" and
  // "1-art".
  return (
    <View style={styles.row}>
      <View style={styles.tags}>
        {storyTagTexts(tags).map((tag, index) => (
          <Pressable
            key={`${index}-${tag}`}
            accessibilityRole="button"
            hitSlop={{ ...hitSlop, left: 4, right: 4 }}
            onPress={onTagPress ? () => onTagPress(tag) : undefined}
            testID={`story-tag-${index}`}
          >
            <Text style={[styles.tag, { fontFamily: medium }]}>{`#${tag}`}</Text>
          </Pressable>
        ))}
      </View>
      {trailing}
    </View>
  );
}

export const StoryTagRow = memo(StoryTagRowView);

/**
 * The tags take the width left beside `trailing`, so they wrap instead of pushing it out.
 * Capitalising is a matter of looks: onTagPress gets the text as it came.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, gap: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4 },
  tag: {
    color: palette.white,
    fontSize: Platform.select({ android: 16, default: 17 }),
    textTransform: 'capitalize',
  },
});
