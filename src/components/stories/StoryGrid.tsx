import { FlatList, StyleSheet } from 'react-native';

import { WIDTH } from '../../config/layout';
import type { ViewerStory } from '../../services/stories/viewerStory';
import type { StoryCircleStyles } from './AddStoryButton';
import { StoriesHeading } from './StoriesHeading';
import { StoryTile, TILE_WIDTH } from './StoryTile';

export interface StoryGridProps extends StoryCircleStyles {
  data: readonly ViewerStory[];
  /** The heading "Stories" above the grid. */
  title?: boolean;
  onOpen: (position: number) => void;
}

const COLUMNS = 3;
// The room beside and between the tiles, alike, so a short last row keeps to the columns.
const GAP = (WIDTH - COLUMNS * TILE_WIDTH) / (COLUMNS + 1);

const keyOf = (story: ViewerStory, position: number) => story.key ?? story.objectID ?? String(position);

/** Single stories in three columns. */
export function StoryGrid({ data, title, onOpen, ...looks }: StoryGridProps) {
  return (
    <FlatList
      data={data}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="story-grid"
      ListHeaderComponent={title ? <StoriesHeading /> : null}
      renderItem={({ item, index }) => <StoryTile story={item} position={index} onOpen={onOpen} {...looks} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16, paddingHorizontal: GAP },
  row: { gap: GAP, marginBottom: 14 },
});
