import { StyleSheet } from 'react-native';

import { textDirection } from '../../../config/layout';
import { palette } from '../../../theme/colors';
import { CARD_MARGIN, TRIP_ROW_LENGTH } from './tripListRows';

/** What the landing's cards share: their row, the buttons over the picture's end and their title. */
export const cardLook = StyleSheet.create({
  card: { height: TRIP_ROW_LENGTH, marginHorizontal: CARD_MARGIN, paddingTop: 16 },
  actions: { position: 'absolute', top: 28, end: 12, gap: 8 },
  facts: { marginTop: 12 },
  title: { fontSize: 20, lineHeight: 26, color: palette.qxBlack, textAlign: textDirection },
});
