import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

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
