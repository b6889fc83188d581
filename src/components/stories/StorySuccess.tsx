/*
 * Draws one of two panels in the story sheets, chosen by `createStory` alone: a menu with two
 * buttons, or a notice without any. It keeps no state and closes nothing itself; a press only
 * calls the owner's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';

interface StorySuccessProps {
  /** True: the story menu; false: the notice after an upload. */
  createStory: boolean;
  /**
   * Used by the menu only, which is why both callbacks are optional: the share sheet shows the
   * notice and passes neither. A menu drawn without them still shows its rows, but pressing them
   * does nothing.
   */
  addNewStory?: () => void;
  viewStory?: () => void;
}

/** The story menu (add a story, view one's stories) or the notice after a story was uploaded. */
export function StorySuccess({ createStory, addNewStory, viewStory }: StorySuccessProps) {
  const { tOrEnglish } = useTranslation();
  // The early return keeps the two panels apart, so the notice below never mounts together with
  // the menu.
  if (createStory) {
    return (
      <View style={styles.menu} testID="story-success-menu">
        <Pressable accessibilityRole="button" onPress={addNewStory} style={styles.row} testID="story-add-new">
          <Image source={imageAssets.addNewStory} style={styles.rowIcon} accessibilityIgnoresInvertColors />
          <Text style={styles.rowText}>{tOrEnglish('Add New Story')}</Text>
        </Pressable>
        <View style={styles.separator} testID="story-menu-separator" />
        <Pressable accessibilityRole="button" onPress={viewStory} style={styles.row} testID="story-view">
          <Image source={imageAssets.viewStory} style={styles.rowIcon} accessibilityIgnoresInvertColors />
          <Text style={styles.rowText}>{tOrEnglish('View Stories')}</Text>
        </Pressable>
      </View>
    );
  }
  // The notice has no button, so leaving it is up to the sheet around it. Its title carries the
  // header role, which lets a screen reader announce it as a heading.
  return (
    <View style={styles.done} testID="story-success-done">
      <Image source={imageAssets.Done} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        {tOrEnglish('Your Story was successfully uploaded!')}
      </Text>
      <Text style={styles.text}>{tOrEnglish('Your Story will be shown in the app if it is approved')}</Text>
    </View>
  );
}

/**
 * `menu` takes the full height and centres its rows, while `done` is only as tall as its content
 * and stays at the top.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 24 },
  rowIcon: { width: 28, height: 28, resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 24, backgroundColor: palette.lineColor },
  rowText: { fontSize: 16, color: palette.qxBlack },
  done: { alignItems: 'center', padding: 24, gap: 12 },
  picture: { width: 96, height: 96 },
  title: { fontSize: 18, fontWeight: '600', color: palette.qxBlack, textAlign: 'center' },
  text: { fontSize: 14, color: palette.para, textAlign: 'center' },
});
