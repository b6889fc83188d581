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
