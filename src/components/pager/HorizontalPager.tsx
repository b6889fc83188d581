import { useCallback, useImperativeHandle, useEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WIDTH } from '../../config/layout';
import { PagerDots } from './PagerDots';

/** What the owner of a pager may do with it. */
export interface PagerHandle {
  /** Pages to the given page; a page that does not exist is ignored. */
  scrollToPage(index: number, animated?: boolean): void;
}

export interface HorizontalPagerProps<Item> {
  data: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderPage: (item: Item, index: number) => ReactElement;
  /** The page whose dot is drawn active. */
  activePage: number;
  /** A page came wholly into view. */
  onPageInView?: (index: number) => void;
  /** Every scroll report, with the horizontal offset. */
  onScrollOffset?: (offset: number) => void;
  /** Width of one page; the window's by default. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Where the dot row stands over the pages. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotsReversed?: boolean;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/**
 * A full-width pager, one page per item, with a row of dots over it: the carousels of events,
 * media and deals all page through this one list.
 */
export function HorizontalPager<Item>({
  data,
  keyOf,
  renderPage,
  activePage,
  onPageInView,
  onScrollOffset,
  pageWidth = WIDTH,
  style,
  dotsStyle,
  dotsReversed,
  ref,
  testID = 'pager',
}: HorizontalPagerProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const count = data.length;

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage(index, animated = true) {
        if (index < 0 || index >= count) return;
        list.current?.scrollToOffset({ offset: index * pageWidth, animated });
      },
    }),
    [count, pageWidth],
  );

  // The page last reported as fully in view; a new list has none.
  const shownPage = useRef(-1);
  useEffect(() => {
    shownPage.current = -1;
  }, [data]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      onScrollOffset?.(x);
      // A page is wholly in view when the offset stands on its edge; right-to-left pages on the
      // web count their offsets below zero.
      const offset = Math.abs(x);
      const page = Math.round(offset / pageWidth);
      if (Math.abs(offset - page * pageWidth) < 1 && page !== shownPage.current && page < count) {
        shownPage.current = page;
        onPageInView?.(page);
      }
    },
    [count, onPageInView, onScrollOffset, pageWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>
    ),
    [pageWidth, renderPage],
  );

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}-list`}
      />
      <PagerDots count={count} active={activePage} reversed={dotsReversed} style={[styles.dots, dotsStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, height: 20 },
});
