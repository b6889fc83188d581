/*
 * Shows the stories found for a linked id in a full-screen modal. The id and the current language
 * go to useLinkedStories, whose status picks the content: a sideways pager with one player per
 * story, a spinner, or an apology. The last two bring their own close control, because no player
 * is there to offer one. The ways out all lead to setVisible, and the owner must then pass visible
 * as false.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { Loader } from '../../components/loaders/Loader';
import { StoryContainer } from '../../components/stories/player/StoryContainer';
import { ThemedText } from '../../components/themed/ThemedText';
import { hitSlop, WIDTH } from '../../config/layout';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { useLinkedStories } from './useLinkedStories';

export interface ViewStoryFromDeepLinkProps {
  visible: boolean;
  /** Closes the overlay. */
  setVisible: () => void;
  storyId: string;
}

/**
 * Given to the player for selecting a story and for moving on. A page holds a single story, so
 * there is nothing to select or advance to, and the visitor changes pages by swiping.
 */
const nothing = () => undefined;

/** The close control while there is no player to close the overlay. */
function CloseControl({ onPress }: { onPress: () => void }) {
  // The insets come from the provider inside the modal. The overlay component renders that
  // provider and so sits outside it, which is why this hook is called in a child component. An
  // inset of 40 puts the control at 56.
  const { top } = useSafeAreaInsets();
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      accessibilityLabel={tOrEnglish('Close')}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.close, { top: top + 16 }]}
      testID="story-overlay-close"
    >
      <Image source={imageAssets.cross} style={styles.cross} tintColor={palette.white} />
    </Pressable>
  );
}

/**
 * A shared story over the whole screen, in the current language. While it loads, and when no
 * story was found, a close control shows; the player's own ways out and the system back action
 * close it too.
 */
export function ViewStoryFromDeepLink({ visible, setVisible, storyId }: ViewStoryFromDeepLinkProps) {
  const language = useAppSelector(selectLanguage).key;
  // The language is an argument of the lookup, so a switch of language while the overlay is open
  // reaches the hook on the next render.
  const linked = useLinkedStories(storyId, language);
  const { tOrEnglish } = useTranslation();
  // Modal passes an event to onRequestClose; this wrapper drops it, so setVisible is called
  // without arguments.
  const close = () => setVisible();

  // Each page's player gets a list of one story, hence index 0 throughout. With three stories,
  // isNewStory is false, true, true.
  return (
    <Modal
      accessibilityLabel={tOrEnglish('Stories')}
      animationType="slide"
      onRequestClose={close}
      visible={visible}
    >
      {/* A modal is a window of its own, with its own insets and its own root for gestures. */}
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.screen}>
          <View style={styles.screen} testID="story-overlay">
            {linked.status === 'found' ? (
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                {linked.stories.map((story, index) => (
                  <View key={story.objectID} style={styles.page}>
                    <StoryContainer
                      dataStories={[story]}
                      index={0}
                      myStoryView={false}
                      isNewStory={index > 0}
                      closeStoryModal={close}
                      setSelectedStory={nothing}
                      onStoryNext={nothing}
                    />
                  </View>
                ))}
              </ScrollView>
            ) : (
              <>
                <View style={styles.centre}>
                  {linked.status === 'loading' ? (
                    <Loader size="large" color={palette.white} />
                  ) : (
                    <ThemedText style={styles.notice} testID="story-overlay-missing">
                      {tOrEnglish('Sorry, something went wrong there. Please try again')}
                    </ThemedText>
                  )}
                </View>
                <CloseControl onPress={close} />
              </>
            )}
          </View>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Paging moves by the width of the scroll view, so a page has to be WIDTH wide to line up after a
 * swipe. The close control gets its top from the insets when it renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  page: { width: WIDTH, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  notice: { fontSize: 16, lineHeight: 24, color: palette.white, textAlign: 'center' },
  close: { position: 'absolute', end: 20 },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
});
