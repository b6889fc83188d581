/*
 * Lays out the story entries as a horizontal list, with an optional heading above it. The type
 * guard decides for each entry whether it becomes a group's circle or the add button, and the look
 * props left over after destructuring go to both.
 */
import { FlatList, StyleSheet } from 'react-native';

import {
  isStoryGroupEntry,
  type SeenStoryGroup,
  type StoredStoryEntry,
} from '../../services/stories/storyRecords';
import { AddStoryButton, type StoryCircleStyles } from './AddStoryButton';
import { StoriesHeading } from './StoriesHeading';
import { StoryCircle } from './StoryCircle';

export interface StoryStripProps extends StoryCircleStyles {
  /** The add-story entry and the groups, in the order shown. */
  data: readonly StoredStoryEntry[];
  addStory: () => void;
  title?: boolean;
  /**
   * `position` is the index in `data` with the add entry counted: when that entry comes first, the
   * first group reports 1.
   */
  onOpen: (group: SeenStoryGroup, position: number) => void;
}

/**
 * A group's id keeps its circle's identity when the groups are reordered; an entry without one
 * falls back to its index.
 */
const keyOf = (entry: StoredStoryEntry, position: number) =>
  isStoryGroupEntry(entry) ? entry.id : String(position);

/** The row of circles: the add-story button, then one circle per group. */
export function StoryStrip({ data, addStory, title, onOpen, ...looks }: StoryStripProps) {
  return (
    <>
      {title ? <StoriesHeading /> : null}
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.row}
        testID="stories-row"
        renderItem={({ item, index }) =>
          isStoryGroupEntry(item) ? (
            <StoryCircle group={item} position={index} onOpen={onOpen} {...looks} />
          ) : (
            <AddStoryButton onPress={addStory} {...looks} />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 8 },
});
