import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

export function showStatusBar(): void {
  setStatusBarHidden(false);
}

/** Dark status-bar content, for screens with a light top. */
export function setDarkStatusBarContent(): void {
  setStatusBarStyle('dark');
}

/**
 * The status bar over a page whose banner is dark until it scrolls: light content at the top
 * and dark once scrolled on iOS, dark always on Android (whose bar has its own colour).
 */
export function setScrolledPageStatusBar(scrolled: boolean): void {
  setStatusBarStyle(Platform.OS === 'ios' && !scrolled ? 'light' : 'dark', true);
}
