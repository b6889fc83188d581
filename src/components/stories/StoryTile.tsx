/*
 * Draws one story as a grid tile, layering its media over the default picture and the published
 * dot over both. A video becomes a paused, muted player where the platform previews films that
 * way; otherwise the image view gets the same address. A press reports the tile's position, so the
 * owner finds the story by its place in the list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { filmPreviewKind } from '../../platform/filmPreview';
import { NativeVideo } from '../../platform/nativeVideo';
import type { ViewerStory } from '../../services/stories/viewerStory';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import type { StoryCircleStyles } from './AddStoryButton';
import { StoryDefaultPicture } from './StoryDefaultPicture';

/**
 * A little over three tiles fit across the width. With a `WIDTH` of 340 a tile is 100 wide and its
 * media 160 high.
 */
export const TILE_WIDTH = WIDTH / 3.4;
const TILE_HEIGHT = TILE_WIDTH * 1.6;

export interface StoryTileProps extends StoryCircleStyles {
  story: ViewerStory;
  position: number;
  /**
   * Taking the position as an argument lets one function serve all tiles, which the memo below
   * depends on.
   */
  onOpen: (position: number) => void;
}

/** One story of the grid: its picture or still film, a dot once published, two lines of its text. */
function StoryTileView({
  story,
  position,
  onOpen,
  containerAvatarStyle,
  avatarStyle,
  titleStyle,
}: StoryTileProps) {
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  const media = (story.imageUrl ?? '').trim();
  // `||` also passes over empty texts, so the button gets a spoken name even when the story has
  // neither description nor heading.
  const label = story.descriptionText || story.headingText || tOrEnglish('Stories');
  // The test id prefers the story's key, then its object id, and uses the position only when both
  // are null or undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(position)}
      style={[styles.tile, containerAvatarStyle]}
      testID={`story-grid-item-${story.key ?? story.objectID ?? position}`}
    >
      <View style={[styles.media, avatarStyle]}>
        {/* Under the story's own media, so a tile without any, or still loading, shows it. */}
        <StoryDefaultPicture width={TILE_WIDTH} height={TILE_HEIGHT} testID="story-grid-default" />
        {story.type === 'video' && filmPreviewKind() === 'video' ? (
          <NativeVideo
            uri={media}
            muted
            loop={false}
            controls={false}
            playing={false}
            fit="cover"
            style={styles.picture}
          />
        ) : (
          <Image accessibilityLabel="" source={{ uri: media }} style={styles.picture} contentFit="cover" />
        )}
        {story.published ? (
          <View
            role="img"
            aria-label={tOrEnglish('Story Published')}
            style={styles.dot}
            testID="story-grid-published"
          />
        ) : null}
      </View>
      {story.descriptionText ? (
        <Text numberOfLines={2} style={[styles.text, { fontFamily: regular }, titleStyle]}>
          {story.descriptionText}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a tile skips rendering only while `story`, `onOpen` and the
 * style props keep their identity, so an inline function from the owner would defeat it.
 */
export const StoryTile = memo(StoryTileView);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  media: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.grayLight,
  },
  picture: { ...StyleSheet.absoluteFill, width: TILE_WIDTH, height: TILE_HEIGHT },
  dot: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.maroon,
    borderWidth: 1.5,
    borderColor: palette.white,
  },
  text: { marginTop: 6, fontSize: 12, lineHeight: 16, color: palette.qxBlack },
});
