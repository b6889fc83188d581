import type { DevicePlatform } from '../platform/deviceInfo';
import { settings } from './settings';

/**
 * The app's page in the store of the given platform. A browser has no store of its own, so an
 * invitation from it names both.
 */
export function appStoreLinks(platform: DevicePlatform): string[] {
  if (platform === 'android') return [settings.androidStoreLink];
  if (platform === 'ios') return [settings.iosStoreLink];
  return [settings.androidStoreLink, settings.iosStoreLink];
}

/** The one store page a platform opens: the App Store on iOS, Google Play everywhere else. */
const storePage = (platform: DevicePlatform, ios: string, android: string): string =>
  platform === 'ios' ? ios : android;

/** The app's own store page, where a visitor rates it. */
export const appStorePage = (platform: DevicePlatform): string =>
  storePage(platform, settings.iosStoreLink, settings.androidStoreLink);

/** The chat app's store page, opened when the chat app is not installed. */
export const chatStorePage = (platform: DevicePlatform): string =>
  storePage(platform, settings.chatIosStoreLink, settings.chatAndroidStoreLink);
