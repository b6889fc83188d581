import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import type { StoredStoryEntry } from '../../services/stories/storyRecords';
import { palette } from '../../theme/colors';
import { storyGroupCaption, storyGroupName } from './storyGroupNames';
import { StoryGrid, type StoryGridProps } from './StoryGrid';
import { StoryRingPicture } from './StoryRingPicture';

interface StripProps {
  data: readonly StoredStoryEntry[];
  /** Called when the add-story entry is tapped. */
  addStory: () => void;
  myStoryView?: false;
}

/** The visitor's own stories as a grid. */
interface OwnStoriesProps extends StoryGridProps {
  myStoryView: true;
}

type StoriesProps = StripProps | OwnStoriesProps;

const AVATAR = 64;
const RING = 2;
// The picture sits inside the ring with a thin white gap.
const PICTURE = AVATAR - RING * 2 - 4;

const keyOf = (entry: StoredStoryEntry) => ('key' in entry ? entry.key : entry.id);

/** The story row (the add-story entry, then one round avatar per group), or one's own stories' grid. */
export function Stories(props: StoriesProps) {
  return props.myStoryView ? <StoryGrid data={props.data} title={props.title} /> : <StoryStrip {...props} />;
}

function StoryStrip({ data, addStory }: StripProps) {
  const translator = useTranslation();
  const { tOrEnglish } = translator;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="stories-row"
      renderItem={({ item }) =>
        'key' in item ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tOrEnglish('My story')}
            onPress={addStory}
            style={styles.entry}
            testID="stories-add"
          >
            <View style={[styles.avatar, styles.add]}>
              <Image source={imageAssets.plusIcon} style={styles.plus} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {tOrEnglish('My story')}
            </Text>
          </Pressable>
        ) : (
          <View
            style={styles.entry}
            accessible
            accessibilityLabel={storyGroupName(item.category, translator)}
            testID={`stories-group-${item.id}`}
          >
            <View style={[styles.avatar, item.seen ? styles.seen : styles.unseen]}>
              <StoryRingPicture uri={item.userImage} size={PICTURE} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {storyGroupCaption(item.category, translator)}
            </Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  entry: { width: AVATAR + 8, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  add: { borderColor: palette.lineColor, backgroundColor: palette.grayLight },
  unseen: { borderColor: palette.borderColor },
  seen: { borderColor: palette.lineColor },
  plus: { width: 24, height: 24 },
  name: { marginTop: 4, fontSize: 12, color: palette.qxBlack },
});
