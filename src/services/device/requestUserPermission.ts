import { PN_subscribe_key } from '../../config/serviceKeys';
import { requestNotificationPermission } from '../../platform/permissions';
import {
  getPushToken,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../../platform/pushRegistration';
import { isPushAllowed } from '../../platform/pushTypes';

/**
 * Asks for permission to notify (first the system's own, where it has one, then push
 * messaging's). Allowed by both: joins the app's push topic and resolves with the device's
 * push token. Otherwise leaves the topic and resolves with nothing. Failures reach the caller.
 */
export async function requestUserPermission(): Promise<string | undefined> {
  const system = await requestNotificationPermission();
  const status = await requestPushPermission();
  if (system === 'refused' || !isPushAllowed(status)) {
    void unsubscribeFromTopic(PN_subscribe_key);
    return undefined;
  }
  const token = await getPushToken();
  void subscribeToTopic(PN_subscribe_key);
  return token ?? undefined;
}
