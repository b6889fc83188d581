import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

// Android's blur captures what lies under it when it is created; made at once it captures
// a screen that is still being laid out.
const androidWarmUpMs = 500;

/** Whether floating bars (tab bar, footer rows) lay a blur behind their buttons on this platform. */
export const floatingBarsBlur = Platform.OS !== 'android';

/**
 * A light blur of what lies under `style`'s box. Browsers get a translucent layer with a CSS
 * backdrop filter, which those without filter support show as a plain veil.
 */
export function LightBlur({ style }: { style?: StyleProp<ViewStyle> }) {
  const [ready, setReady] = useState(() => Platform.OS !== 'android');
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), androidWarmUpMs);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) return null;
  return <BlurView testID="light-blur" intensity={50} tint="light" style={style} />;
}
