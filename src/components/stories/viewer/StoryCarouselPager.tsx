import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CarouselPanGesture,
  CarouselRef,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { WIDTH } from '../../../config/layout';
import { Carousel } from '../../../platform/carousel';
import { carouselMirrorsItself } from '../../../platform/carouselDirection';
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
  // Right to left, where the carousel does not mirror itself, its slots hold the pages from the
  // last one: the next page lies to the left and a swipe to the right brings it.
  const [{ mirrored, turnsMirrored }] = useState(() => {
    const rightToLeft = isRTL();
    const itself = carouselMirrorsItself();
    return { mirrored: rightToLeft && !itself, turnsMirrored: rightToLeft && itself };
  });
  const slotOf = useCallback(
    (page: number) => (mirrored ? pages.length - 1 - page : page),
    [mirrored, pages],
  );
  const data = useMemo(() => (mirrored ? [...pages].reverse() : [...pages]), [mirrored, pages]);
  const itemAnimation = useMemo(() => cubeItemAnimation(WIDTH, turnsMirrored), [turnsMirrored]);
  const { onStoryNext, onScrollChange } = useCarouselSteps({
    carousel,
    pageCount: pages.length,
    currentIndex,
    setCurrentIndex,
    setSelectedStory,
    onStoryClose,
    slotOf,
  });

  const renderItem = useCallback(
    ({ item, index: slot }: CarouselRenderItemInfo<Page>) => {
      const index = slotOf(slot);
      const page = [styles.page, mirrored ? styles.rightToLeft : null];
      return waiting || !item || item.length === 0 ? (
        <View style={page} />
      ) : (
        <View style={page} testID={`story-page-${index}`}>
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
      );
    },
    [
      waiting,
      mirrored,
      slotOf,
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
      defaultIndex={slotOf(opening)}
      loop={false}
      itemAnimation={itemAnimation}
      onConfigurePanGesture={configurePan}
      onSnapToItem={(slot) => onScrollChange(slotOf(slot))}
      style={[styles.pager, mirrored ? styles.leftToRight : null]}
      testID="story-carousel"
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: palette.black },
  page: { flex: 1, overflow: 'hidden', backgroundColor: palette.black },
  // Mirrored by its slots, the carousel itself lays out left to right; its pages read as the app.
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
});
