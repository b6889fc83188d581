import { BlurView } from 'expo-blur';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Whether dark surfaces (snack bar, card buttons) lie over a dark blur of what is under them.
 * Android draws them solid instead: its blur captures the screen only once, when created.
 */
export const darkBlurBehind = Platform.OS === 'ios';

/** A dark blur of what lies under `style`'s box. */
export function DarkBlur({ style }: { style?: StyleProp<ViewStyle> }) {
  return <BlurView testID="dark-blur" intensity={60} tint="dark" style={style} />;
}
