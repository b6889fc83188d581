import type { ViewStyle } from 'react-native';

import { palette } from './colors';

/** The white card that holds a question above its answer (the advisory and the FAQ lists). */
export const questionCard: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: 24,
  backgroundColor: palette.white,
  borderRadius: 8,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 0.5 },
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 5,
};
