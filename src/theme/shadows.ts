import type { ViewStyle } from 'react-native';

import { isAndroid } from '../config/layout';

/** The shadow under the header and over a footer of buttons; taken once at load. */
export const headerShadow: ViewStyle = {
  shadowColor: isAndroid ? '#BEBEBE' : '#000',
  shadowRadius: 40,
  shadowOffset: { width: 0, height: 2 },
  elevation: 50,
  shadowOpacity: isAndroid ? 0.2 : 0.07,
  borderBottomEndRadius: 40,
  borderBottomStartRadius: 0,
};

/** The light shadow under a small floating box (a list over a bar). */
export const lightShadow: ViewStyle = {
  shadowColor: '#000',
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  elevation: 6,
};
