import { I18nManager } from 'react-native';

/**
 * Whether the carousel mirrors itself in a right-to-left layout (its pages from the right, a
 * swipe to the right for the next one). On phones it reads the layout direction the app runs in.
 */
export function carouselMirrorsItself(): boolean {
  return I18nManager.isRTL;
}
