import { onForegroundMessage } from '../../platform/pushMessages';
import { getPushPermission } from '../../platform/pushRegistration';
import { isPushAllowed, type PushMessage } from '../../platform/pushTypes';
import { isRecord } from '../../services/parseFields';

export interface BannerMessage {
  title: string;
  message: string;
  imageUrl?: string;
}

function bannerImage(message: PushMessage): string | undefined {
  const fromNotification = message.notification?.android?.imageUrl;
  if (fromNotification) return fromNotification;
  const options = message.data?.fcm_options;
  return isRecord(options) && typeof options.image === 'string' && options.image !== ''
    ? options.image
    : undefined;
}

/**
 * Shows a banner for every foreground message with a notification part, while notifications
 * are allowed; the permission is asked each time, so a later change takes effect at once.
 */
export function listenForForegroundPush(showBanner: (banner: BannerMessage) => void): () => void {
  return onForegroundMessage((message) => {
    const { notification } = message;
    if (!notification) return;
    void getPushPermission().then((status) => {
      if (!isPushAllowed(status)) return;
      showBanner({
        title: notification.title ?? '',
        message: notification.body ?? '',
        imageUrl: bannerImage(message),
      });
    });
  });
}
