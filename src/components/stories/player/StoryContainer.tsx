import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { WIDTH } from '../../../config/layout';
import { isRTL } from '../../../platform/layoutDirection';
import { LightStatusBar } from '../../../platform/statusBar';
import { storyTapStep } from '../../../services/stories/storyPlayerSteps';
import { palette } from '../../../theme/colors';
import { CrossButton } from '../../cardActions/CrossButton';
import { ProgressArray } from './ProgressArray';
import { Story } from './Story';
import { useStoryPlayer, type StoryPlayerInputs } from './useStoryPlayer';

export interface StoryContainerProps extends StoryPlayerInputs {
  /** This group is not the one in view: its media stays paused and its bars empty. */
  isNewStory: boolean;
  /** Closes the viewer. */
  closeStoryModal: () => void;
  /** Opens the stories of a tag; without it a tag tap does nothing. */
  onTagPress?: (tag: string) => void;
}

// A downward swipe closes the viewer: fast enough (points per second) and nearly straight down.
const CLOSE_VELOCITY = 300;
const MAX_DRIFT = 80;

/**
 * Plays one story group: the current story with its bars, a tap on the half ahead (in reading
 * order) for the next story and on the other half for the one before, a long press to hold it,
 * and a downward swipe or the close button to close the viewer.
 */
function StoryContainerView(props: StoryContainerProps) {
  const { dataStories, isNewStory, myStoryView, closeStoryModal, onTagPress } = props;
  const player = useStoryPlayer(props);
  const { next, previous, setPause } = player;
  const indices = useMemo(() => dataStories.map((_story, index) => index), [dataStories]);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(10)
        .failOffsetX([-MAX_DRIFT, MAX_DRIFT])
        .onEnd((event) => {
          if (event.velocityY >= CLOSE_VELOCITY && Math.abs(event.translationX) <= MAX_DRIFT)
            closeStoryModal();
        })
        .withTestId('story-swipe-down'),
    [closeStoryModal],
  );

  const tap = (event: GestureResponderEvent) => {
    if (storyTapStep(event.nativeEvent.pageX, WIDTH, isRTL()) === 'next') next();
    else previous();
  };

  return (
    <GestureDetector gesture={swipeDown}>
      {/* A group out of view is a page beside the one shown: screen readers skip it. */}
      <View style={styles.player} aria-hidden={isNewStory} testID="story-player">
        <LightStatusBar />
        <Pressable
          style={styles.page}
          accessible={false}
          onPress={tap}
          onLongPress={() => setPause(true)}
          onPressOut={() => setPause(false)}
          testID="story-player-touch"
        >
          <Story
            story={dataStories[player.current]}
            index={player.current}
            isLoaded={player.isLoaded}
            pause={player.pause}
            isNewStory={isNewStory}
            myStoryView={myStoryView}
            onImageLoaded={player.onImageLoaded}
            onVideoLoaded={player.onVideoLoaded}
            onLoading={player.setLoaded}
            onPause={setPause}
            onTagPress={onTagPress}
            closeModal={closeStoryModal}
          />
        </Pressable>
        <ProgressArray
          next={next}
          isLoaded={player.isLoaded}
          duration={player.duration}
          pause={player.pause}
          isNewStory={isNewStory}
          currentIndex={player.current}
          indices={indices}
        />
        <CrossButton onPress={closeStoryModal} testID="story-player-close" />
      </View>
    </GestureDetector>
  );
}

export const StoryContainer = memo(StoryContainerView);

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: palette.black },
  page: { flex: 1 },
});
