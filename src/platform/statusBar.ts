import { Platform } from 'react-native';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

export function showStatusBar(): void {
  setStatusBarHidden(false);
}

/** Dark status-bar content, for screens with a light top. */
export function setDarkStatusBarContent(): void {
  setStatusBarStyle('dark');
}

/** The status-bar content over a page's picture: light on iOS, dark on Android. */
export const overPictureBarStyle = Platform.OS === 'ios' ? 'light' : 'dark';
