import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '../../platform/layoutDirection';

/** What the strip's holder can ask of it. */
export interface ParallaxStripHandle {
  /** Scrolls to a card; a fractional index lands on the nearest card. */
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface ParallaxStripProps<Item> {
  data: readonly Item[];
  /** Width of one page: the strip snaps from page to page. */
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** The card the strip came to rest on, after a swipe or a scroll asked of it. */
  onRest?: (index: number) => void;
  /** Scale of the cards beside the centred one. */
  adjacentScale?: number;
  /** How far the cards beside the centred one move towards it. */
  parallaxOffset?: number;
  ref?: Ref<ParallaxStripHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The strip runs left to right; its cards follow the app's own direction. */
const pageDirection = { direction: isRTL() ? 'rtl' : 'ltr' } as const;
/** No scroll event for this long means the strip has come to rest. */
const REST_MS = 120;
/** A scroll asked of the strip may take this long before its first event. */
const ASKED_REST_MS = 400;

/**
 * A horizontal strip of cards that snaps from card to card: the centred card at full size, its
 * neighbours smaller and drawn in towards it. Only the cards near the visible one are mounted.
 * It lays its cards out left to right in every layout direction, so indexes and offsets agree.
 */
export function ParallaxStrip<Item>({
  data,
  width,
  height,
  renderItem,
  keyExtractor,
  onRest,
  adjacentScale = 0.9,
  parallaxOffset = 60,
  ref,
  style,
  testID,
}: ParallaxStripProps<Item>) {
  const list = useRef<FlatList<Item> | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  });

  const settleAfter = (ms: number) => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => onRestRef.current?.(Math.round(offset.current / width)), ms);
  };
  useEffect(() => () => clearTimeout(restTimer.current), []);

  useImperativeHandle(ref, () => ({
    scrollTo: ({ index, animated = true }) => {
      list.current?.scrollToOffset({ offset: index * width, animated });
      // Where the strip is headed, until its scroll events say otherwise.
      offset.current = index * width;
      settleAfter(ASKED_REST_MS);
    },
  }));

  // The offset drives the cards' sizes; the last event's offset names the card it rests on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    offset.current = x;
    settleAfter(REST_MS);
  };

  const renderPage = ({ item, index }: ListRenderItemInfo<Item>) => {
    const around = [(index - 1) * width, index * width, (index + 1) * width];
    const transform = [
      {
        translateX: scrollX.interpolate({
          inputRange: around,
          outputRange: [-parallaxOffset, 0, parallaxOffset],
        }),
      },
      { scale: scrollX.interpolate({ inputRange: around, outputRange: [adjacentScale, 1, adjacentScale] }) },
    ];
    return (
      // Drawn in over its neighbours: only the card itself takes touches, not the page around it.
      <Animated.View style={[styles.page, { width, height, transform }, pageDirection]}>
        {renderItem(item, index)}
      </Animated.View>
    );
  };

  return (
    <FlatList
      ref={list}
      data={data}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={renderPage}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.strip, { width, height }, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { direction: 'ltr', flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
