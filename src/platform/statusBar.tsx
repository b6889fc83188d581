import { StatusBar, setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

export function showStatusBar(): void {
  setStatusBarHidden(false);
}

/** Dark status-bar content, for screens with a light top. */
export function setDarkStatusBarContent(): void {
  setStatusBarStyle('dark');
}

/** Light status-bar content, for screens with a dark top. */
export function setLightStatusBarContent(): void {
  setStatusBarStyle('light');
}

/** Light status-bar content while it is drawn, for a dark full-screen layer. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}

/** Dark status-bar content while it is drawn, for a screen with a white top. */
export function DarkStatusBar() {
  return <StatusBar style="dark" />;
}

/**
 * The status bar of a page that scrolls under a floating header: on iOS light text over the
 * picture at the top and dark text once scrolled; dark text always elsewhere.
 */
export function ScrollingStatusBar({ scrolled }: { scrolled: boolean }) {
  const light = Platform.OS === 'ios' && !scrolled;
  return <StatusBar style={light ? 'light' : 'dark'} animated />;
}
