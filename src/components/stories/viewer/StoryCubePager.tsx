import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { HEIGHT, WIDTH } from '../../../config/layout';
import { isRTL } from '../../../platform/layoutDirection';
import { errorLogger } from '../../../services/errorLogger';
import {
  cubeNextGroup,
  cubeOpeningGroup,
  cubeRestingGroup,
  cubeSlotGroup,
} from '../../../services/stories/cubePagerSlots';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { palette } from '../../../theme/colors';
import { StoryContainer } from '../player/StoryContainer';
import { useLater } from '../../useLater';
import { cubeTurn } from './cubeTurn';
import type { StoryPagerProps } from './StoryPagerProps';

/** Black pages stand in this long after the pager opens; scroll ends meanwhile are ignored. */
export const PLACEHOLDER_MS = 2000;

/** One window-wide page at `slot`, turned from the pager's offset on the animation thread. */
function CubePage({
  offset,
  slot,
  children,
}: {
  offset: SharedValue<number>;
  slot: number;
  children: ReactNode;
}) {
  const turned = useAnimatedStyle(() => cubeTurn(-offset.value, -WIDTH * slot, WIDTH));
  return <Animated.View style={[styles.page, turned]}>{children}</Animated.View>;
}

/**
 * The story strip's viewer on Android: one window-wide page per group side by side, the group
 * players turning like the faces of a cube. It opens on black pages, then jumps to the tapped
 * group; swipes change the group in view, a group's end turns to the next or closes after the last.
 */
export function StoryCubePager({
  pages,
  currentIndex,
  setCurrentIndex,
  selectedStory,
  setSelectedStory,
  onStoryClose,
  onTagPress,
}: StoryPagerProps) {
  const groups = useMemo(
    () => pages.filter((page): page is readonly ViewerStory[] => page !== undefined),
    [pages],
  );
  const count = groups.length;
  const rightToLeft = isRTL();
  const scroll = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(0);
  const [placeholders, setPlaceholders] = useState(true);
  const dragEnded = useRef(false);
  const { later } = useLater();

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  // The viewer hands over the tapped group's slot; the pager makes it the group index.
  const [opening] = useState(() => ({
    slot: currentIndex,
    group: rightToLeft ? cubeOpeningGroup(currentIndex, pages.length, true) : currentIndex,
  }));
  useEffect(
    () =>
      later(PLACEHOLDER_MS, () => {
        scroll.current?.scrollTo({ x: opening.slot * WIDTH, animated: false });
        setCurrentIndex(opening.group);
        setPlaceholders(false);
      }),
    [later, opening, setCurrentIndex],
  );

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (placeholders) return;
    const group = cubeRestingGroup(event.nativeEvent.contentOffset.x, WIDTH, count, rightToLeft);
    if (group !== currentIndex && dragEnded.current) setCurrentIndex(group);
  };

  const current = useRef(currentIndex);
  useLayoutEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);
  const onStoryNext = useCallback(() => {
    const step = cubeNextGroup(current.current, count);
    if (step === 'close') {
      onStoryClose();
      return;
    }
    current.current = step;
    setCurrentIndex(step);
    try {
      scroll.current?.scrollTo({ x: cubeSlotGroup(step, count, rightToLeft) * WIDTH, animated: true });
    } catch (error) {
      errorLogger(error, 'onStoryNext');
    }
  }, [count, rightToLeft, onStoryClose, setCurrentIndex]);

  return (
    <Animated.ScrollView
      ref={scroll}
      horizontal
      snapToInterval={WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragEnded.current = false;
      }}
      onScrollEndDrag={() => {
        dragEnded.current = true;
      }}
      onMomentumScrollEnd={onRest}
      style={styles.pager}
      testID="story-cube-pager"
    >
      {groups.map((stories, group) =>
        placeholders ? (
          <View key={group} style={styles.page} testID="story-cube-placeholder" />
        ) : (
          <CubePage key={group} offset={offset} slot={cubeSlotGroup(group, count, rightToLeft)}>
            <StoryContainer
              dataStories={stories}
              index={currentIndex + 1}
              selectedStory={selectedStory}
              setSelectedStory={setSelectedStory}
              myStoryView={false}
              isNewStory={group !== currentIndex}
              onStoryNext={onStoryNext}
              closeStoryModal={onStoryClose}
              onTagPress={onTagPress}
            />
          </CubePage>
        ),
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: palette.black },
  page: { width: WIDTH, height: HEIGHT, overflow: 'hidden', backgroundColor: palette.black },
});
