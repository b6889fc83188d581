import { Dimensions, Platform } from 'react-native';

// Window heights (or widths, turned sideways) of the iPhones with a notch or an island.
const notchedSizes = [780, 812, 844, 896, 926];

/** True on an iPhone (not an iPad or a TV) whose window is one of the notched sizes. */
export function isIphoneWithNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return notchedSizes.includes(height) || notchedSizes.includes(width);
}
