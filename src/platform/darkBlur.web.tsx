import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Browsers draw dark surfaces solid: a backdrop filter over a light page leaves white text
 * unreadable, and some browsers have none.
 */
export const darkBlurBehind = false;

export function DarkBlur(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
