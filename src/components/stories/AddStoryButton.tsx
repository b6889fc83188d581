/*
 * Draws a pressable story circle that has no story of its own: a ring, a disc with the add icon
 * inside it and a caption below. The measures come from a shared look, this component adds its
 * colours, and styles passed by the caller go last. That order lets the same entry serve as a
 * circle in a strip or as a tile in a grid.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { storyCircleLook } from './storyCircleLook';

/**
 * Later entries in a style array win, so a caller needs to pass only the properties that differ
 * from the shared look.
 */
export interface StoryCircleStyles {
  /** The ring (or, in the grid, the tile). */
  containerAvatarStyle?: StyleProp<ViewStyle>;
  /** The round picture (or, in the grid, the tile's picture). */
  avatarStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the regular font, so it can replace the font family too.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The strip's first entry: the add icon in a magenta ring, "My story" under it. */
export function AddStoryButton({
  onPress,
  containerAvatarStyle,
  avatarStyle,
  titleStyle,
}: StoryCircleStyles & { onPress: () => void }) {
  // The same text serves as caption and accessibility label, so a screen reader hears what is
  // shown, even where the single line is cut short.
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish('My story')}
      onPress={onPress}
      style={storyCircleLook.entry}
      testID="stories-add"
    >
      <View style={[storyCircleLook.ring, styles.ring, containerAvatarStyle]}>
        <View style={[storyCircleLook.disc, styles.disc, avatarStyle]}>
          <Image
            accessibilityLabel=""
            source={imageAssets.Add_Icon}
            style={styles.icon}
            contentFit="contain"
          />
        </View>
      </View>
      <Text style={[storyCircleLook.caption, { fontFamily: regular }, titleStyle]} numberOfLines={1}>
        {tOrEnglish('My story')}
      </Text>
    </Pressable>
  );
}

/**
 * Only what differs from the shared look: the colours, and the centring of the 26 by 26 icon in
 * its disc.
 */
const styles = StyleSheet.create({
  ring: { borderColor: palette.magenta },
  disc: { backgroundColor: palette.grayLight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
