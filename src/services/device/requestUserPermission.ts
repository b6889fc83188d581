import { PN_subscribe_key } from '../../config/serviceKeys';
import {
  getPushToken,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../../platform/pushRegistration';
import { isPushAllowed } from '../../platform/pushTypes';

/**
 * Asks for permission to notify. Allowed: joins the app's push topic and resolves with the
 * device's push token. Otherwise leaves the topic and resolves with nothing. Failures of push
 * messaging reach the caller.
 */
export async function requestUserPermission(): Promise<string | undefined> {
  const status = await requestPushPermission();
  if (!isPushAllowed(status)) {
    void unsubscribeFromTopic(PN_subscribe_key);
    return undefined;
  }
  const token = await getPushToken();
  void subscribeToTopic(PN_subscribe_key);
  return token ?? undefined;
}
