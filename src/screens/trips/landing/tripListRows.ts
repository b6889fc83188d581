import type { FlatListProps } from 'react-native';

import { WIDTH } from '../../../config/layout';

/** Every row of the landing's three lists declares this length. */
export const TRIP_ROW_LENGTH = 332;
/** The cards keep this far from the window's sides. */
export const CARD_MARGIN = 24;

/**
 * The settings the landing's lists share: rows of one declared length, rendered four per batch,
 * off-screen rows dropped, no bounce and no scroll indicator.
 */
export const tripListRows = {
  getItemLayout: (_data: unknown, index: number) => ({
    length: TRIP_ROW_LENGTH,
    offset: TRIP_ROW_LENGTH * index,
    index,
  }),
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  removeClippedSubviews: true,
  bounces: false,
  showsVerticalScrollIndicator: false,
} as const satisfies Partial<FlatListProps<unknown>>;

/**
 * The height of a card's picture: the card's width at the given aspect, held within its row so
 * that on a wide window the lines below it (`linesSpace` points) never reach into the next row.
 */
export const cardPictureHeight = (aspect: number, linesSpace: number): number =>
  Math.min((WIDTH - CARD_MARGIN * 2) * aspect, TRIP_ROW_LENGTH - linesSpace);
