import { I18nManager } from 'react-native';

/** Whether the app is laid out right to left in this run. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces right-to-left (or stops forcing it) from the next start on. */
export function forceRTL(on: boolean): void {
  I18nManager.forceRTL(on);
}

/** Lets a right-to-left phone language lay the app out right to left from the next start on. */
export function allowRTL(on: boolean): void {
  I18nManager.allowRTL(on);
}

/** "left" text alignment as written: phones draw it at the start edge of a right-to-left layout themselves. */
export function leftTextAlign(): 'left' | 'right' {
  return 'left';
}
