import { Children, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDetailTabBarHidden } from '../../routing/useDetailTabBarHidden';
import { ScrollingStatusBar } from '../../platform/statusBar';
import { palette } from '../../theme/colors';
import { SectionBoundary } from '../boundaries/SectionBoundary';
import type { HeaderOptions } from '../header/Header';
import { FloatingHeader } from './FloatingHeader';

export interface DetailPageFrameProps {
  /**
   * The scroll content, its banner first so that the header floats over the picture. A section
   * that fails to draw is left out; the others stay.
   */
  children: ReactNode;
  /** Laid after the scroll view: the bottom bar and the page's sheets. */
  footer?: ReactNode;
  /** Header options laid over the frame's own (pages that vary the header). */
  headerOptions?: HeaderOptions;
  /** Told each scroll offset (every 16 ms at most). */
  onScrollOffset?: (offset: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of the place, article, event and offer pages: a scroll view that does not bounce,
 * the shared header floating over it with icons that tint and a white backdrop that slides in as
 * the banner scrolls away, the status bar following, and the tab bar hidden.
 */
export function DetailPageFrame({
  children,
  footer,
  headerOptions,
  onScrollOffset,
  contentContainerStyle,
  testID = 'detail-page',
}: DetailPageFrameProps) {
  useDetailTabBarHidden();
  const [offset] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const y = event.nativeEvent.contentOffset.y;
          setScrolled(y > 0);
          onScrollOffset?.(y);
        },
      }),
    [offset, onScrollOffset],
  );

  return (
    <View style={styles.page} testID={testID}>
      <ScrollingStatusBar scrolled={scrolled} />
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
        testID={`${testID}-scroll`}
      >
        {Children.map(children, (section) => (section ? <SectionBoundary>{section}</SectionBoundary> : null))}
      </Animated.ScrollView>
      {footer}
      <FloatingHeader offset={offset} headerOptions={headerOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
