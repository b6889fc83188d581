/*
 * Draws two equal buttons side by side and passes their presses straight to the parent. Nothing is
 * picked or stored here; both tiles go through one private component, so a change to its look
 * reaches the two alike.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

interface StoryMediaTilesProps {
  onUpload: () => void;
  onCamera: () => void;
}

/** The two tiles that take the story's media: from the gallery and from the camera. */
export function StoryMediaTiles({ onUpload, onCamera }: StoryMediaTilesProps) {
  return (
    <View style={styles.tiles}>
      <Tile
        label="Upload"
        picture={imageAssets.storyUpload}
        onPress={onUpload}
        testID="create-story-upload"
      />
      <Tile
        label="Camera"
        picture={imageAssets.storyCamera}
        onPress={onCamera}
        testID="create-story-camera"
      />
    </View>
  );
}

interface TileProps {
  /**
   * A translation key and not finished text, since Tile translates it itself.
   */
  label: TranslationKey;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * The picture has no label of its own, so the translated text is what names the button for screen
 * readers.
 */
function Tile({ label, picture, onPress, testID }: TileProps) {
  const { tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[styles.label, { fontFamily: medium }]}>{tOrEnglish(label)}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 the tiles share what the margins and gap leave: in a parent 360 wide, (360 - 40 -
 * 16) / 2 = 152 each.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 16, marginHorizontal: 20, marginTop: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lineColor,
    backgroundColor: palette.white,
  },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  label: { fontSize: 14, color: palette.qxBlack },
});
