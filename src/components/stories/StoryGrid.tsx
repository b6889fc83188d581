import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { NativeVideo } from '../../platform/nativeVideo';
import type { OwnStoryItem } from '../../services/stories/ownStoryItems';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { StoryDefaultPicture } from './StoryDefaultPicture';

export interface StoryGridProps {
  data: readonly OwnStoryItem[];
  /** The heading "Stories" above the grid. */
  title?: boolean;
}

const COLUMNS = 3;
const GAP = 8;
const SIDE = 16;

/** The visitor's own stories in three columns: picture or still film, published dot, two lines. */
export function StoryGrid({ data, title }: StoryGridProps) {
  const { tOrEnglish } = useTranslation();
  const { bold, regular } = useFontFamily();
  const { width } = useWindowDimensions();
  const tileWidth = (width - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  const tile = { width: tileWidth, height: tileWidth * 1.6 };
  return (
    <FlatList
      data={data}
      numColumns={COLUMNS}
      keyExtractor={(item) => item.key}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="story-grid"
      ListHeaderComponent={
        title ? (
          <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
            {tOrEnglish('Stories')}
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <View style={{ width: tileWidth }} testID={`story-grid-item-${item.key}`}>
          <View style={[styles.media, tile]}>
            {/* Under the story's own media, so a tile without any, or still loading, shows it. */}
            <StoryDefaultPicture {...tile} testID="story-grid-default" />
            {item.type === 'video' && item.asset ? (
              <NativeVideo
                uri={item.asset}
                muted
                loop={false}
                controls={false}
                playing={false}
                fit="cover"
                style={tile}
              />
            ) : item.imageUrl ? (
              <Image source={{ uri: item.imageUrl }} style={tile} resizeMode="cover" />
            ) : null}
            {item.published ? (
              <View
                role="img"
                aria-label={tOrEnglish('Story Published')}
                style={styles.dot}
                testID="story-grid-published"
              />
            ) : null}
          </View>
          {item.descriptionText ? (
            <Text numberOfLines={2} style={[styles.text, { fontFamily: regular }]}>
              {item.descriptionText}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 16 },
  row: { gap: GAP, marginBottom: 14 },
  heading: { fontSize: 20, color: palette.qxBlack, marginVertical: 12 },
  media: { borderRadius: 10, overflow: 'hidden', backgroundColor: palette.grayLight },
  dot: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.blue,
    borderWidth: 1.5,
    borderColor: palette.white,
  },
  text: { marginTop: 6, fontSize: 12, lineHeight: 16, color: palette.qxBlack },
});
