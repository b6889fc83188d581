import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDetailTabBarHidden } from '../../navigation/routines/useDetailTabBarHidden';
import { ScrollingStatusBar } from '../../platform/statusBar';
import { palette } from '../../theme/colors';
import Header, { type HeaderOptions } from '../header/Header';

export interface DetailPageFrameProps {
  /** The scroll content, its banner first so that the header floats over the picture. */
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

/** The icons tint from white to the header colour over the first 130 points. */
export const TINT_RANGE = [0, 130];
/** The header's white backdrop slides down from -120 to 0 between 50 and 130 points. */
export const BACKDROP_RANGE = [50, 130];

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
  const [{ tintImage, searchBarTranslateY }] = useState(() => ({
    tintImage: offset.interpolate({
      inputRange: TINT_RANGE,
      outputRange: [palette.white, palette.translatedHeaderIconColor],
      extrapolate: 'clamp',
    }),
    searchBarTranslateY: offset.interpolate({
      inputRange: BACKDROP_RANGE,
      outputRange: [-120, 0],
      extrapolate: 'clamp',
    }),
  }));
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
        {children}
      </Animated.ScrollView>
      {footer}
      <View style={styles.header} pointerEvents="box-none">
        <Header
          transparent
          withOutAnimated
          safeAreaViewColor={palette.transparent}
          tintImage={tintImage}
          searchBarTranslateY={searchBarTranslateY}
          {...headerOptions}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
