import { PN_subscribe_key } from '../../../config/serviceKeys';
import {
  setPushPermissionAnswer,
  setPushToken,
  subscribedTopics,
  subscribeToTopic,
} from '../../../platform/pushRegistration';
import { requestUserPermission } from '../requestUserPermission';

describe('push permission', () => {
  it('joins the topic and gives the token when notifications are allowed', async () => {
    setPushPermissionAnswer('authorized');
    setPushToken('device-token-1');
    await expect(requestUserPermission()).resolves.toBe('device-token-1');
    expect(subscribedTopics()).toEqual([PN_subscribe_key]);
  });

  it('leaves the topic and gives nothing when they are refused', async () => {
    await subscribeToTopic(PN_subscribe_key);
    setPushPermissionAnswer('denied');
    setPushToken('device-token-1');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(subscribedTopics()).toEqual([]);
  });
});
