/*
 * Lays the title, description and category of an editors' story over its page.
 * `adminOverlayBlocks` sorts the texts into an upper and a lower list by the story's `layout`, and
 * `draw` turns each entry into a view. `StoryOverlayFrame` receives the upper block as a prop, the
 * lower one as children and the other props unchanged.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WIDTH } from '../../../config/layout';
import { adminOverlayBlocks, type AdminOverlayText } from '../../../services/stories/adminOverlayBlocks';
import { useFontFamily } from '../../../theme/FontContext';
import { overlayStyles } from './overlayStyles';
import { StoryOverlayFrame, type StoryOverlayProps } from './StoryOverlayFrame';

/** The texts over an editors' story, arranged by its layout. */
function AdminStoryOverlayView({ highlight, ...page }: StoryOverlayProps) {
  const { medium } = useFontFamily();
  const { headingText, descriptionText, category, layout } = page.story;
  const { upper, lower } = adminOverlayBlocks(layout);

  // A text that is empty or absent gives null, so it takes no place and adds no gap.
  const draw = (text: AdminOverlayText): ReactNode => {
    if (text === 'title')
      return headingText ? <View key={text}>{highlight(headingText, 'pink')}</View> : null;
    if (text === 'description')
      return descriptionText ? <View key={text}>{highlight(descriptionText, 'white')}</View> : null;
    return category ? (
      <Text key={text} style={[overlayStyles.place, { fontFamily: medium }]}>
        {category}
      </Text>
    ) : null;
  };

  return (
    <StoryOverlayFrame
      {...page}
      overlay="admin"
      testID="admin-story-overlay"
      upper={
        upper.length > 0 ? (
          <View style={styles.upper} pointerEvents="none" testID="admin-story-upper">
            {upper.map(draw)}
          </View>
        ) : null
      }
    >
      <View style={styles.lower} testID="admin-story-lower">
        {lower.map(draw)}
      </View>
    </StoryOverlayFrame>
  );
}

export const AdminStoryOverlay = memo(AdminStoryOverlayView);

/**
 * The upper block's distance from the top follows the screen width: 350 wide gives 100.
 */
const styles = StyleSheet.create({
  upper: { position: 'absolute', top: WIDTH / 3.5, start: 16, end: 56, gap: 6 },
  lower: { gap: 6 },
});
