import type { ViewStyle } from 'react-native';

import { radius } from '../../config/layout';

/** Carousel pictures: round, with the top-start and bottom-end corners pill-shaped. */
export const carouselImageCorner: ViewStyle = {
  borderRadius: 15,
  borderTopStartRadius: radius,
  borderBottomEndRadius: radius,
};

/** Cards: round, with the bottom-start corner pill-shaped. */
export const cardCorner: ViewStyle = { borderRadius: 15, borderBottomStartRadius: radius };
