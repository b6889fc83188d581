import { Platform, type ViewStyle } from 'react-native';

/** The soft shadow under the header, shared by bars that float over content; rounds the bottom end. */
export const headerShadow: ViewStyle = {
  shadowColor: Platform.select({ android: '#BEBEBE', default: '#000' }),
  shadowRadius: 40,
  shadowOffset: { width: 0, height: 2 },
  elevation: 50,
  shadowOpacity: Platform.select({ android: 0.2, default: 0.07 }),
  borderBottomEndRadius: 40,
  borderBottomStartRadius: 0,
};
