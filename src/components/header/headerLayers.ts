/*
 * Turns the header's look flags into three plain style objects, one per nested layer, without
 * state or side effects. The layers are worked out independently, but some flags reach several of
 * them: `withoutShadow` squares the outer end corner, moves the middle layer's rounding to the
 * start and empties the content style. Later spreads override earlier ones, so their order
 * matters.
 */
import type { ViewStyle } from 'react-native';

import { palette } from '../../theme/colors';
import { headerShadow } from '../../theme/shadows';
import type { HeaderOptions } from './HeaderOptions';

type LookFlags = Pick<
  HeaderOptions,
  | 'transparent'
  | 'stickWhite'
  | 'large'
  | 'isSettingScreen'
  | 'withOutAnimated'
  | 'withoutShadow'
  | 'overlayBack'
  | 'defaultColor'
  | 'safeAreaViewColor'
  | 'startMargin'
  | 'paddingBottom'
  | 'searchBarTranslateY'
  | 'tripDetail'
>;

export interface HeaderLayers {
  /** The safe-area layer. */
  outer: ViewStyle;
  /**
   * Coloured only under `withOutAnimated`; otherwise transparent.
   */
  middle: ViewStyle;
  /** Holds the icons and what lies below them. */
  content: ViewStyle;
}

const CORNER = 40;
/**
 * Used only when `paddingBottom` is null or undefined, so a caller's 0 is kept.
 */
const CONTENT_SPACE_BELOW = 15;

const softShadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 2,
  shadowOpacity: 0.2,
  elevation: 4,
};

/**
 * Sets no `elevation`, unlike the soft shadow.
 */
const lightShadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
};

/** The rounded bottom corner: the start one for large headers, else the end one. */
const roundedCorner = (start: boolean): ViewStyle =>
  start
    ? { borderBottomStartRadius: CORNER, borderBottomEndRadius: 0 }
    : { borderBottomEndRadius: CORNER, borderBottomStartRadius: 0 };

/** The header's three layers as its look flags make them. */
export function headerLayers(flags: LookFlags): HeaderLayers {
  // Only the presence of `searchBarTranslateY` counts here, so a value of 0 also brings the
  // shadow. Spreading null adds nothing.
  const outer: ViewStyle = {
    backgroundColor: flags.safeAreaViewColor,
    borderBottomEndRadius: flags.withoutShadow ? 0 : CORNER,
    borderBottomStartRadius: flags.startMargin,
    ...(flags.searchBarTranslateY !== undefined ? lightShadow : null),
    ...(flags.tripDetail ? { zIndex: 10, elevation: 10 } : null),
  };

  let middleColour: ViewStyle['backgroundColor'] = palette.transparent;
  if (flags.withOutAnimated) {
    // For example, `transparent` with `defaultColor` 1 gives false, hence white; without
    // `defaultColor` it gives true, hence transparent.
    const clear = flags.transparent ? !flags.defaultColor : Boolean(flags.overlayBack);
    middleColour = clear ? palette.transparent : palette.white;
  }
  const middle: ViewStyle = {
    backgroundColor: middleColour,
    ...roundedCorner(Boolean(flags.large || flags.withoutShadow)),
  };

  let content: ViewStyle;
  // Checked first, so it wins over `transparent` and drops even a given `paddingBottom`.
  if (flags.withoutShadow) {
    content = {};
  } else if (flags.transparent) {
    content = {
      backgroundColor: palette.transparent,
      paddingBottom: flags.paddingBottom ?? CONTENT_SPACE_BELOW,
      ...(flags.large ? roundedCorner(true) : null),
    };
  } else {
    let shadow: ViewStyle | null = softShadow;
    if (flags.stickWhite) shadow = null;
    else if (flags.isSettingScreen && flags.withOutAnimated) shadow = headerShadow;
    // The corner is spread after the shadow, so `large` decides the radii even if the shadow style
    // brings its own.
    content = {
      backgroundColor: palette.white,
      paddingBottom: flags.paddingBottom ?? CONTENT_SPACE_BELOW,
      ...shadow,
      ...roundedCorner(Boolean(flags.large)),
    };
  }
  return { outer, middle, content };
}
