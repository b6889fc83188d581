import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { WIDTH } from '../../../config/layout';
import { isRTL } from '../../../platform/layoutDirection';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { palette } from '../../../theme/colors';
import { StoryContainer } from '../player/StoryContainer';
import { useLater } from '../../useLater';
import { cubeItemAnimation } from './cubeTurn';
import { useCarouselSteps } from './useCarouselSteps';
import type { StoryPagerProps } from './StoryPagerProps';

/** The players are made this long after the viewer has opened. */
const PLAYERS_AFTER_MS = 50;

// A pan becomes a swipe between pages only after this much sideways movement.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

type Page = readonly ViewerStory[] | undefined;

/**
 * The viewer's pages on the carousel, turning like the faces of a cube: one group player per
 * page (one story per page in grid mode), opened on the current page.
 */
export function StoryCarouselPager({
  pages,
  myStoryView,
  currentIndex,
  setCurrentIndex,
  selectedStory,
  setSelectedStory,
  onStoryClose,
  onTagPress,
}: StoryPagerProps) {
  const carousel = useRef<CarouselRef>(null);
  const [waiting, setWaiting] = useState(true);
  const { later } = useLater();
  useEffect(() => later(PLAYERS_AFTER_MS, () => setWaiting(false)), [later]);
  const [opening] = useState(currentIndex);
  const data = useMemo(() => [...pages], [pages]);
  const itemAnimation = useMemo(() => cubeItemAnimation(WIDTH, isRTL()), []);
  const { onStoryNext, onScrollChange } = useCarouselSteps({
    carousel,
    pageCount: pages.length,
    currentIndex,
    setCurrentIndex,
    setSelectedStory,
    onStoryClose,
  });

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Page>) =>
      waiting || !item || item.length === 0 ? (
        <View style={styles.page} />
      ) : (
        <View style={styles.page} testID={`story-page-${index}`}>
          <StoryContainer
            dataStories={item}
            index={currentIndex}
            selectedStory={selectedStory}
            setSelectedStory={setSelectedStory}
            myStoryView={myStoryView}
            isNewStory={index !== currentIndex}
            onStoryNext={onStoryNext}
            closeStoryModal={onStoryClose}
            onTagPress={onTagPress}
          />
        </View>
      ),
    [
      waiting,
      currentIndex,
      selectedStory,
      setSelectedStory,
      myStoryView,
      onStoryNext,
      onStoryClose,
      onTagPress,
    ],
  );

  return (
    <Carousel
      ref={carousel}
      data={data}
      renderItem={renderItem}
      defaultIndex={Math.min(opening, Math.max(data.length - 1, 0))}
      loop={false}
      itemAnimation={itemAnimation}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onScrollChange}
      style={styles.pager}
      testID="story-carousel"
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: palette.black },
  page: { flex: 1, overflow: 'hidden', backgroundColor: palette.black },
});
