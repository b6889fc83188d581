import { setStatusBarHidden } from 'expo-status-bar';

export function showStatusBar(): void {
  setStatusBarHidden(false);
}
