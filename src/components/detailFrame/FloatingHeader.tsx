import { useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { palette } from '../../theme/colors';
import Header, { type HeaderOptions } from '../header/Header';

/** The icons tint from white to the header colour over the first 130 points. */
export const TINT_RANGE = [0, 130];
/** The header's white backdrop slides down from -120 to 0 between 50 and 130 points. */
export const BACKDROP_RANGE = [50, 130];

export interface FloatingHeaderProps {
  /** The page's scroll offset. */
  offset: Animated.Value;
  /** Header options laid over the floating header's own. */
  headerOptions?: HeaderOptions;
}

/**
 * The shared header floating over a page's banner: its icons tint and a white backdrop slides in
 * as the banner scrolls away.
 */
export function FloatingHeader({ offset, headerOptions }: FloatingHeaderProps) {
  const { tintImage, searchBarTranslateY } = useMemo(
    () => ({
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
    }),
    [offset],
  );
  return (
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
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
