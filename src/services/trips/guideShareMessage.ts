import { appStoreLinks } from '../../config/storeLinks';
import type { DevicePlatform } from '../../platform/deviceInfo';

/** The invitation under a shared guide, as the app has always sent it. */
export const GUIDE_SHARE_INVITATION = 'Download Best Travel App Vurezuz';

/**
 * A guide shared from its card or page: its title and link, a blank line, and the invitation with
 * the app's store page of the platform (two blanks after it on Android, one elsewhere).
 */
export function guideShareMessage(
  guide: { title: string | null; downloadLink: string | null },
  platform: DevicePlatform,
): string {
  const gap = platform === 'android' ? '  ' : ' ';
  const stores = appStoreLinks(platform).join('\n');
  return `${guide.title ?? ''} ${guide.downloadLink ?? ''}\n\n${GUIDE_SHARE_INVITATION}${gap}\n${stores}`;
}
