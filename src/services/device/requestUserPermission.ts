import { PN_subscribe_key } from '../../config/serviceKeys';
import { requestNotificationPermission } from '../../platform/permissions';
import {
  getPushToken,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../../platform/pushRegistration';
import { isPushAllowed } from '../../platform/pushTypes';

// Joining or leaving the topic is left to run; a push service that is offline must not fail the start.
const ignore = () => undefined;

/**
 * Asks for permission to notify (first the system's own, where it has one, then push
 * messaging's). Allowed by both: joins the app's push topic and resolves with the device's
 * push token. Otherwise leaves the topic and resolves with nothing. Failures reach the caller.
 */
export async function requestUserPermission(): Promise<string | undefined> {
  const system = await requestNotificationPermission();
  const status = await requestPushPermission();
  if (system === 'refused' || !isPushAllowed(status)) {
    unsubscribeFromTopic(PN_subscribe_key).catch(ignore);
    return undefined;
  }
  const token = await getPushToken();
  subscribeToTopic(PN_subscribe_key).catch(ignore);
  return token ?? undefined;
}
