import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslation } from '../../../i18n/useTranslation';
import type { StoryPagerKind } from '../../../platform/storyStripPager';
import { palette } from '../../../theme/colors';
import { StoryCarouselPager } from './StoryCarouselPager';
import { StoryCubePager } from './StoryCubePager';
import { StoryFlashHost } from './StoryFlashHost';
import type { StoryPagerProps } from './StoryPagerProps';

export interface StoryViewerProps extends StoryPagerProps {
  pager: StoryPagerKind;
}

/**
 * The stories over the whole screen, sliding in: the pages on the cube pager or the carousel,
 * and the viewer's own snack-bar host over them. The system back action closes it.
 */
export function StoryViewer({ pager, ...pages }: StoryViewerProps) {
  const { tOrEnglish } = useTranslation();
  const Pager = pager === 'cube' ? StoryCubePager : StoryCarouselPager;
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={pages.onStoryClose}
      accessibilityLabel={tOrEnglish('Stories')}
    >
      {/* A modal is a separate native window: gestures need a root of their own inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.viewer} testID="story-viewer">
          <Pager {...pages} />
          <StoryFlashHost />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: palette.black },
});
