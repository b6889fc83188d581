/*
 * Lays a visitor's story out inside StoryOverlayFrame: the poster block fills the frame's upper
 * slot, the description and place become its children, and the frame adds the tags and buttons.
 * `highlight` is split off because the frame does not take it; the other props pass through
 * unchanged.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { textDirection } from '../../../config/layout';
import { storyTimeAgo } from '../../../services/dates/storyTimeAgo';
import { visitorDescription } from '../../../services/stories/visitorDescription';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { useFontFamily } from '../../../theme/FontContext';
import { overlayStyles } from './overlayStyles';
import { StoryOverlayFrame, type StoryOverlayProps } from './StoryOverlayFrame';

/** The texts over a visitor's story: who posted it and when, its words, place and tags. */
function UserStoryOverlayView({ highlight, ...page }: StoryOverlayProps) {
  const { medium } = useFontFamily();
  const { story, myStoryView } = page;
  const { descriptionText, location } = story;
  // A missing or empty description or place gives null rather than the empty value itself, since a
  // bare string directly inside a View is an error in React Native.
  return (
    <StoryOverlayFrame
      {...page}
      overlay="user"
      testID="user-story-overlay"
      upper={
        <View style={styles.poster} pointerEvents="none">
          <Text style={[styles.userName, { fontFamily: medium }]} numberOfLines={1}>
            {story.userName}
          </Text>
          <Text style={styles.time}>{storyTimeAgo(story, myStoryView)}</Text>
        </View>
      }
    >
      {descriptionText ? highlight(visitorDescription(descriptionText), 'pink') : null}
      {location ? <Text style={[overlayStyles.place, { fontFamily: medium }]}>{location}</Text> : null}
    </StoryOverlayFrame>
  );
}

/**
 * The memo saves a redraw only while every prop keeps its identity, `highlight` and the callbacks
 * included.
 */
export const UserStoryOverlay = memo(UserStoryOverlayView);

const styles = StyleSheet.create({
  // Clear of the close button, which stays at the top right in either direction.
  poster: { position: 'absolute', top: Platform.select({ android: 40, default: 70 }), left: 16, right: 70 },
  userName: {
    textAlign: textDirection,
    color: palette.white,
    fontSize: Platform.select({ android: 16, default: 17 }),
    textTransform: 'capitalize',
  },
  time: { marginTop: 2, fontSize: 12, color: colorTokens.storyTimeText, textAlign: textDirection },
});
