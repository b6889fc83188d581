import { Dimensions, Platform } from 'react-native';

import { isRTL, leftTextAlign } from '../platform/layoutDirection';
import { verticalScale } from '../platform/screenScale';

// Read once at load: a rotation or a layout-direction switch takes effect after a restart.
const window = Dimensions.get('window');

export const HEIGHT = window.height;
export const WIDTH = window.width;
export const isAndroid = Platform.OS === 'android';
/** -1 in a right-to-left layout: the header mirrors its back arrow with it. */
export const direction = isRTL() ? -1 : 1;
/** Text alignment of many text styles: "left", which a right-to-left layout draws at its start edge. */
export const textDirection = leftTextAlign();
export const barStyle = Platform.OS === 'ios' ? 'light-content' : 'dark-content';

/** The floating tab bar's height: screens keep their bottom controls above it. */
export const TAB_BAR_HEIGHT = HEIGHT * 0.095;

export const IMGRadius = 40;
export const IMGRadiusSmall = 10;
export const radius = 50;
export const lineHeight = 20;
export const smallLineHeight = verticalScale(16);
export const semiMediumLineHeight = verticalScale(18);
export const mediumLineHeight = verticalScale(20);

export const hitSlop = { top: 20, bottom: 20, left: 20, right: 20 } as const;
